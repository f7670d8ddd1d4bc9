import { describe, expect, it } from 'vitest';
import { historyLabelTapped, labelRemoved, labelsFull, labelTyped } from './product_form_model';

describe('the labels of a product', () => {
  it.each<[string[], string, string[] | undefined]>([
    [[], '  科二  ', ['科二']],
    [['科二'], '科二', ['科二', '科二']],
    [['科二'], '   ', undefined],
    [[], '', undefined],
  ])('%j with "%s" typed: %j', (labels, typed, next) => expect(labelTyped(labels, typed)).toEqual(next));

  it.each<[string[], string, string[] | 'full']>([
    [['a'], 'b', ['a', 'b']],
    [['a', 'b'], 'a', ['b']],
    [['a', 'b', 'c'], 'd', 'full'],
    [['a', 'b', 'c'], 'b', ['a', 'c']],
  ])('%j with "%s" of the history tapped: %j', (labels, label, next) =>
    expect(historyLabelTapped(labels, label)).toEqual(next),
  );

  it('holds three at most and takes out one of two equal labels by its place', () => {
    expect([labelsFull(['a', 'b']), labelsFull(['a', 'b', 'c'])]).toEqual([false, true]);
    expect(labelRemoved(['a', 'b', 'a'], 2)).toEqual(['a', 'b']);
  });
});
