import React from 'react';
import { fireEvent, render, screen } from '@/testing/library';
import { semanticColors } from '../theme/colors';
import { MonsterAvatar } from './MonsterAvatar';
import { PointsBadge } from './PointsBadge';
import { bootstrapI18n } from '@/i18n/runtime';

beforeAll(() => bootstrapI18n('en'));

const light = semanticColors.light;
const uris = ['a', 'b', 'c', 'd', 'e'].map(
  name => `https://example.test/${name}.png`,
);

describe('MonsterAvatar', () => {
  it.each([
    [0, []],
    [1, uris.slice(0, 1)],
    [2, uris.slice(0, 2)],
    [5, uris.slice(0, 3)],
  ])('with %d addresses draws %j', (count, drawn) => {
    render(
      <MonsterAvatar size={96} uris={uris.slice(0, count)} testID="monster" />,
    );
    expect(screen.getByTestId('monster')).toHaveStyle({
      width: 96,
      borderWidth: 3,
      borderColor: light.border.disabled,
    });
    for (const uri of uris) {
      expect(!!screen.queryByTestId(uri)).toBe(drawn.includes(uri));
    }
  });

  it.each([
    ['no address', []],
    ['an empty address', ['']],
  ])('with %s draws the silhouette', (_, addresses) => {
    render(<MonsterAvatar size={60} uris={addresses} testID="monster" />);
    expect(screen.getByTestId('monster-silhouette')).toBeTruthy();
  });

  it('draws the silhouette once its only picture fails to load', () => {
    render(
      <MonsterAvatar size={60} uris={uris.slice(0, 1)} testID="monster" />,
    );
    expect(screen.queryByTestId('monster-silhouette')).toBeNull();
    fireEvent(screen.getByTestId(uris[0]!), 'error', {
      nativeEvent: { error: 'offline' },
    });
    expect(screen.getByTestId('monster-silhouette')).toBeTruthy();
  });

  it('places a lone creature centred and moved down by an eighth', () => {
    render(<MonsterAvatar size={100} uris={uris.slice(0, 1)} />);
    const holder = screen.UNSAFE_getByProps({ testID: uris[0] }).parent!
      .parent!;
    expect(holder.props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ width: 99, left: 0.5, top: 0.5 + 99 / 8 }),
      ]),
    );
    expect(screen.getByTestId('image-loading-overlay')).toBeTruthy();
  });
});

describe('PointsBadge', () => {
  it.each([
    ['negative points', { points: -2 }, light.danger, '-2'],
    [
      'negative points said not to be',
      { points: -2, isNegative: false },
      light.success,
      '-2',
    ],
    ['zero', { points: 0 }, light.success, '0'],
    ['disabled', { points: 3, isDisabled: true }, light.disabled, '3'],
  ])('%s', (_, props, fill, text) => {
    render(<PointsBadge {...props} testID="badge" />);
    expect(screen.getByTestId('badge')).toHaveStyle({
      backgroundColor: fill,
      height: 32,
      minWidth: 32,
    });
    expect(screen.getByTestId('badge-point-value')).toHaveTextContent(text);
  });

  it('writes in light on the disabled fill, else in the colour drawn on its fill', () => {
    render(
      <>
        <PointsBadge points={-1} isDisabled testID="off" />
        <PointsBadge points={1} testID="on" />
        <PointsBadge points={-1} testID="minus" />
      </>,
    );
    expect(screen.getByTestId('off-point-value')).toHaveStyle({
      color: light.light,
    });
    expect(screen.getByTestId('on-point-value')).toHaveStyle({
      color: light.on.success,
    });
    expect(screen.getByTestId('minus-point-value')).toHaveStyle({
      color: light.on.danger,
    });
  });
});
