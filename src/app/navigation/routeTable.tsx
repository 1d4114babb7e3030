import React from 'react';
import type { ComponentType } from 'react';

/** Options for some of a navigator's routes, by route name; the rest take the navigator's own. */
export type RouteOptions<ParamList extends object, Options> = {
  [Name in keyof ParamList]?: Options;
};

// Each table checks its components against its navigator's props where it is
// declared; here they only pass through to the navigator.
type AnyScreen = ComponentType<any>;

/**
 * The screen elements of a navigator, one for each row of its table and in the
 * table's order, which is the order of registration. `include` keeps the rows
 * that the navigator registers now (all by default).
 */
export function screensOf<Name extends string, Options>(
  Screen: ComponentType<{ name: Name; component: AnyScreen; options?: Options }>,
  table: Record<Name, AnyScreen>,
  options: Partial<Record<Name, Options>> = {},
  include: (name: Name) => boolean = () => true,
) {
  return (Object.keys(table) as Name[])
    .filter(include)
    .map(name => <Screen key={name} name={name} component={table[name]} options={options[name]} />);
}
