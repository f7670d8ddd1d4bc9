import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { parseLossless } from '../../core/net/json/lossless_json';
import { credentialKeys } from '../../core/net/record';
import { defineEntity, optional, required } from './entity';
import type { JsonMap } from './lenient_values';

const Item = defineEntity('EntityTestItem', { Name: required.text(), N: optional.int() });
const Outer = defineEntity(
  'EntityTestOuter',
  {
    Id: required.int(),
    Score: optional.double(),
    Ids: optional.listOfInt(),
    Items: optional.listOf(Item),
    Inner: optional.nested(Item),
    Secret: optional.text().credential(),
    Hidden: optional.text().notWritten(),
  },
  { textForm: true },
);

let debug: MockInstance;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

const read = (text: string) => Outer.fromJson(parseLossless(text) as JsonMap);

describe('entity reader', () => {
  it('reads nested entities and lists through the type table', () => {
    const e = read(
      '{"Id":"9007199254740993","Score":3,"Ids":[1,"2"],"Items":[{"Name":"a","N":1}],' +
        '"Inner":{"Name":2},"Secret":"s","Hidden":"h","Unknown":1}',
    );
    expect(e).toMatchObject({ Id: 9007199254740993n, Score: 3, Ids: [1, 2], Secret: 's', Hidden: 'h' });
    expect(e.Items?.[0]).toBeInstanceOf(Item);
    expect(e.Items?.[0]).toMatchObject({ Name: 'a', N: 1 });
    expect(e.Inner).toMatchObject({ Name: '2', N: null });
    expect(debug).not.toHaveBeenCalled();
  });

  it('leaves a field that cannot be read unset or null and still reads the rest', () => {
    const e = read('{"Score":"x","Ids":[1,"y"],"Items":[{"Name":"a"},3],"Inner":[1],"Secret":null}');
    expect('Id' in e).toBe(false);
    expect(e).toMatchObject({ Score: null, Ids: [], Items: [], Inner: null, Secret: null, Hidden: null });
    expect(debug).toHaveBeenCalledTimes(4);
  });
});

describe('entity writer', () => {
  it('writes the declared keys in order, reals with a fraction, and masks credentials in the text form', () => {
    const e = new Outer({
      Id: 2n ** 60n,
      Score: 3,
      Items: [new Item({ Name: 'a' })],
      Secret: 'pw',
      Hidden: 'h',
    });
    const json = e.toJson();
    expect(json.ok && Object.keys(json.value)).toEqual(['Id', 'Score', 'Ids', 'Items', 'Inner', 'Secret']);
    expect(json.ok && json.value.Items).toEqual([{ Name: 'a', N: null }]);
    const text =
      '{"Id":1152921504606846976,"Score":3.0,"Ids":null,"Items":[{"Name":"a","N":null}],"Inner":null,';
    expect(e.toJsonStr()).toEqual({ ok: true, value: `${text}"Secret":"pw"}` });
    expect(String(e)).toBe(`${text}"Secret":"******"}`);
    expect(credentialKeys().has('Secret')).toBe(true);
  });

  it('fails at the first unset required field, nested ones included, naming it', () => {
    const empty = Outer.fromJson({});
    const r = empty.toJson();
    expect(r.ok).toBe(false);
    expect(!r.ok && r.error.path).toBe('EntityTestOuter.Id');
    const nested = new Outer({ Id: 1, Items: [new Item({ N: 1 })] }).toJsonStr();
    expect(!nested.ok && nested.error.path).toBe('EntityTestOuter.Items[0].Name');
    expect(String(empty)).toContain('EntityTestOuter.Id');
  });
});
