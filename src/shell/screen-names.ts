/** The names of a screen of the layout state `app`, all made from the screen's segment: the
 * state `app.cps`, its own address `/cps`, full address `/app/cps`, layout `cps` and controller
 * `CpsCtrl`. */
export interface ScreenNames {
  readonly state: `app.${string}`;
  readonly url: `/${string}`;
  readonly address: `/app/${string}`;
  readonly layout: string;
  readonly controller: `${string}Ctrl`;
}

export function screenNames(segment: string): ScreenNames {
  return {
    state: `app.${segment}`,
    url: `/${segment}`,
    address: `/app/${segment}`,
    layout: segment,
    controller: `${segment.charAt(0).toUpperCase()}${segment.slice(1)}Ctrl`,
  };
}
