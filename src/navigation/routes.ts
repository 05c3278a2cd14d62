import type {
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { RootStackParamList } from './types';

/** The params of `createRoute` when none are given: an empty record counts as none. */
export type EmptyParams = Record<string, never>;

/** A param list whose names are not known yet (a stack still to be declared). */
type IsLooseList<L> = string extends keyof L ? true : false;

/** The param list of the stack that a route opens, or never for a screen. */
export type ChildParamList<P> = [Exclude<P, undefined>] extends [never]
  ? never
  : 'screen' extends keyof Exclude<P, undefined>
    ? Exclude<P, undefined> extends NavigatorScreenParams<infer Child>
      ? Child
      : never
    : never;

type ParamsField<P> = undefined extends P
  ? { params?: P | EmptyParams }
  : { params: P };

type StateField<P> = [ChildParamList<P>] extends [never]
  ? { state?: never }
  : { state?: NestedState<ChildParamList<P>> };

type RouteOf<L, N extends keyof L> = { name: N } & ParamsField<L[N]> &
  StateField<L[N]>;

/**
 * One route of the stack of param list `L`: its name, its params (required when the
 * route has required params) and, for a route that opens a stack, the routes of that
 * stack, checked against the child's own param list.
 */
export type RouteRecord<L extends object> = {
  [N in keyof L & string]: RouteOf<L, N>;
}[keyof L & string];

/** The routes of a param list that take no params (or only optional ones). */
export type NamesWithoutParams<L extends object> = {
  [N in keyof L & string]: undefined extends L[N] ? N : never;
}[keyof L & string];

/** The routes a nested stack opens with; it shows the last one. */
export type NestedState<L extends object> = { routes: RouteRecord<L>[] };

type Lists<L, Depth extends unknown[]> = Depth['length'] extends 8
  ? never
  :
      | L
      | {
          [N in keyof L]: ChildParamList<L[N]> extends infer C
            ? [C] extends [never]
              ? never
              : Lists<C, [...Depth, unknown]>
            : never;
        }[keyof L];

/**
 * Every declared stack of the app, found from the root list through the routes that
 * open stacks. Stacks whose list is still a loose stand-in are left out, so a reset
 * can't land in them on the strength of a guess.
 */
type AppParamListUnion = Lists<RootStackParamList, []>;
export type AppParamList = AppParamListUnion extends infer L
  ? L extends object
    ? IsLooseList<L> extends true
      ? never
      : L
    : never
  : never;

type RoutesOfEachList<L> = L extends object ? RouteRecord<L>[] : never;

/**
 * A reset's route list: every route of it from one and the same stack of the app (the
 * stack that will take the reset), each nested state from the stack its route opens.
 */
export type StackRoutes = RoutesOfEachList<AppParamList>;

/** Any route record of any declared stack. */
export type AppRouteRecord = StackRoutes[number];

/** Every route name of the declared stacks. */
export type AppRouteName = AppRouteRecord['name'];

type ListsWith<N> = AppParamList extends infer L
  ? L extends object
    ? N extends keyof L
      ? L
      : never
    : never
  : never;

type ParamsIn<N> =
  ListsWith<N> extends infer L
    ? L extends object
      ? L[N & keyof L]
      : never
    : never;

type StateOfParams<P> = [ChildParamList<P>] extends [never]
  ? never
  : NestedState<ChildParamList<P>>;

/** The params a route of that name takes, in whichever stack declares it. */
export type RouteParamsOf<N extends AppRouteName> =
  | Exclude<ParamsIn<N>, undefined>
  | (undefined extends ParamsIn<N> ? EmptyParams : never);

/** The nested state a route of that name may open with. */
export type RouteStateOf<N extends AppRouteName> =
  ListsWith<N> extends infer L
    ? L extends object
      ? StateOfParams<L[N & keyof L]>
      : never
    : never;

/** Names whose params may be left out: a route without params, or with optional ones. */
export type RouteNameWithoutParams = {
  [N in AppRouteName]: undefined extends ParamsIn<N> ? N : never;
}[AppRouteName];

type RouteChain<L> =
  IsLooseList<L> extends true
    ? [RouteRecord<ParamListBase>, ...RouteRecord<ParamListBase>[]]
    : {
        [N in keyof L & string]: [ChildParamList<L[N]>] extends [never]
          ? [RouteOf<L, N>]
          :
              | [RouteOf<L, N>]
              | [RouteOf<L, N>, ...RouteChain<ChildParamList<L[N]>>];
      }[keyof L & string];

/**
 * A flat list for `prepareRoute`: a route of some stack, then a route of the stack it
 * opens, and so on inwards.
 */
export type RouteChainList = AppParamList extends infer L
  ? L extends object
    ? RouteChain<L>
    : never
  : never;

type BuiltRoute<N, P, S> = { name: N; params: P } & ([S] extends [null]
  ? unknown
  : { state: S });

/** A route record; the state is added only when one is given. */
export function createRoute<N extends RouteNameWithoutParams>(
  name: N,
): BuiltRoute<N, EmptyParams, null>;
export function createRoute<
  N extends AppRouteName,
  P extends RouteParamsOf<N>,
  S extends RouteStateOf<N> | null = null,
>(name: N, params: P, state?: S): BuiltRoute<N, P, S>;
export function createRoute(
  name: string,
  params: object = {},
  state: object | null = null,
): object {
  const route: { name: string; params: object; state?: object } = {
    name,
    params,
  };
  if (state) {
    route.state = state;
  }
  return route;
}

/** The nested state of a route: its stack opens with exactly these routes. */
export function createRouteState<R extends AppRouteRecord>(
  routes: R[],
): { routes: R[] } {
  return { routes };
}

/**
 * Nests a flat list: each route holds the next one as the only route of its stack,
 * replacing any state it had. The records are changed in place; the first is returned.
 */
export function prepareRoute(list: []): EmptyParams;
export function prepareRoute<T extends RouteChainList>(list: T): T[0];
export function prepareRoute(list: { state?: unknown }[]): object {
  if (list.length === 0) {
    return {};
  }
  for (let i = 0; i < list.length - 1; i++) {
    list[i].state = { routes: [list[i + 1]] };
  }
  return list[0];
}
