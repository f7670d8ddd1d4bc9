// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitColors } from '../theme';
import { ChevronRightIcon } from '../views/icons';
import { SettingItem, SettingItemModel } from './setting_item';

afterEach(cleanup);

describe('SettingItem', () => {
  it('a model built with defaults has an empty value, the grey right arrow and black value text', () => {
    // Only the title is given, so each other field is undefined and takes the constructor's
    // default.
    const m = new SettingItemModel({ title: '锦江区' });
    expect([m.subTitle, m.icon, m.iconColor, m.subTitleColor, m.onTap]).toEqual([
      '',
      ChevronRightIcon,
      KitColors.materialGrey,
      KitColors.black,
      null,
    ]);
    // space() passes null for the value, icon and icon colour. The constructor swaps only
    // undefined for a default there, so the nulls stay; the value colour is not passed and stays
    // black.
    const space = SettingItemModel.space();
    expect([space.title, space.subTitle, space.icon, space.iconColor, space.subTitleColor]).toEqual([
      null,
      null,
      null,
      null,
      KitColors.black,
    ]);
  });

  it('draws a spacer without a title and a tappable row with one', () => {
    const onTap = vi.fn();
    render(
      <>
        <SettingItem model={SettingItemModel.space()} />
        <SettingItem model={new SettingItemModel({ title: '青羊区', subTitle: 'V3.2', onTap })} />
      </>,
    );
    expect(screen.getByTestId('setting-spacer')).toBeTruthy();
    // The spacer is a plain div, so the titled row is the one button found.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: /青羊区/ }));
    // The row calls the model's own onTap, so the spy sees the click directly.
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByText('V3.2')).toBeTruthy();
  });
});
