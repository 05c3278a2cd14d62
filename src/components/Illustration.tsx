/*
 * Holds the app's pictures as SVG drawings and renders the one asked for. Illustration hands the
 * name and option to pick, which looks them up in the drawings table and returns a drawing
 * function or null; the function is then called with the shared palette and its shapes are placed
 * in a 200 by 200 view box. The drawings build on common helpers for the ground, the outline and
 * two scenes with variants, so a change in a helper shows in many pictures. Shapes are painted in
 * the order written, later ones over earlier ones.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { AppConfig } from '../config/AppConfig';

export type IllustrationName =
  | 'CompleteAccount'
  | 'SessionExpired'
  | 'NoInternet'
  | 'Waiting'
  | 'Money'
  | 'Coupon'
  | 'Edit'
  | 'OrderLimit'
  | 'OrderMarket'
  | 'Password'
  | 'PasswordLock'
  | 'Send'
  | 'Wrong'
  | 'DocumentSend'
  | 'NoBalance'
  | 'Canceled'
  | 'Warning'
  | 'Handshake'
  | 'FishishRegister'
  | 'Thanks'
  | 'Refresh'
  | 'Rocket'
  | 'SendMail'
  | 'NotFound';

export type IllustrationProps = {
  /**
   * The string part accepts names known only at run time, while the intersection with {} keeps the
   * literal names from being absorbed into string, so editors still suggest them. Unknown names
   * therefore reach pick and must be handled there.
   */
  image?: IllustrationName | (string & {});
  /**
   * Used for both width and height. The view box stays 200 wide, so a size of 120 scales the
   * coordinates by 0.6.
   */
  size?: number;
  /**
   * Matters only for SendMail, with 1 to 4, and NotFound, with 1 and 2; the other pictures ignore
   * it.
   */
  option?: number;
  testID?: string;
};

type Palette = {
  primaryColor: string;
  primaryColorLight: string;
  lineColor: string;
  detailColor: string;
};

/**
 * Being a function, a picture builds its elements only when it is the one drawn, not when the
 * module loads.
 */
type Drawing = (c: Palette) => React.ReactElement;

const palette: Palette = {
  primaryColor: AppConfig.secondary_color,
  primaryColorLight: AppConfig.secondary_color_light,
  lineColor: AppConfig.color_black_blue,
  detailColor: AppConfig.color_gray_blue,
};

/**
 * Line width in view box units, not screen points: at size 120 it comes out as 4 × 0.6 = 2.4.
 * Bolder marks use W * 1.5, which is 6.
 */
const W = 4;
const PAPER = AppConfig.color_white;

// Every picture stands on the same pale disc with a shadow under it.
const ground = (c: Palette) => (
  <G>
    <Circle cx={100} cy={96} r={80} fill={c.detailColor} />
    <Ellipse cx={100} cy={182} rx={56} ry={6} fill={c.detailColor} />
  </G>
);

/**
 * Sets no fill, so each shape has to give its own; an SVG shape without one is filled black. The
 * const assertions keep the literal types that the line cap and join props ask for.
 */
const stroke = (c: Palette) => ({
  stroke: c.lineColor,
  strokeWidth: W,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/**
 * The ground comes first and extra last, so a variant's mark lies on top of the envelope, which
 * covers 40 to 160 across and 62 to 142 down.
 */
const envelope = (c: Palette, extra: React.ReactNode) => (
  <G>
    {ground(c)}
    <Rect x={40} y={62} width={120} height={80} rx={8} fill={PAPER} {...stroke(c)} />
    <Path d="M40 70l60 42l60-42" fill="none" {...stroke(c)} />
    {extra}
  </G>
);

/**
 * The lens is centred on the sheet's right edge, and its 0.3 fill opacity lets that edge show
 * through. The handle starts at 149,141 because the rim at 45 degrees is 24 × 0.707, about 17
 * units right of and below the centre at 132,124. Move these together.
 */
const notFound = (c: Palette, extra: React.ReactNode) => (
  <G>
    {ground(c)}
    <Rect x={48} y={44} width={84} height={108} rx={8} fill={PAPER} {...stroke(c)} />
    <Path d="M64 72h52M64 90h40M64 108h46" fill="none" {...stroke(c)} />
    <Circle cx={132} cy={124} r={24} fill={c.primaryColorLight} fillOpacity={0.3} {...stroke(c)} />
    <Path d="M149 141l18 18" fill="none" {...stroke(c)} />
    {extra}
  </G>
);

/**
 * An entry is either one drawing or a set of drawings keyed by option. The string key type does
 * not make the compiler check that each IllustrationName has an entry, so a name added to the type
 * must be added here as well, or it draws nothing.
 */
const drawings: Record<string, Drawing | Record<number, Drawing>> = {
  CompleteAccount: c => (
    <G>
      {ground(c)}
      <Rect x={56} y={40} width={88} height={116} rx={8} fill={PAPER} {...stroke(c)} />
      <Circle cx={100} cy={78} r={16} fill={c.primaryColorLight} {...stroke(c)} />
      <Path d="M72 120c6-14 16-20 28-20s22 6 28 20" fill="none" {...stroke(c)} />
      <Circle cx={142} cy={146} r={20} fill={c.primaryColor} />
      <Path d="M132 146l7 7l13-14" fill="none" stroke={PAPER} strokeWidth={W} strokeLinecap="round" />
    </G>
  ),
  SessionExpired: c => (
    <G>
      {ground(c)}
      <Circle cx={100} cy={96} r={48} fill={PAPER} {...stroke(c)} />
      <Path d="M100 64v32l22 14" fill="none" {...stroke(c)} />
      <Path d="M40 150l22-22M160 150l-22-22" fill="none" stroke={c.primaryColor} strokeWidth={W} strokeLinecap="round" />
    </G>
  ),
  // The three arcs are each centred on x = 100, above the dot. The slash comes last so that it
  // crosses them all.
  NoInternet: c => (
    <G>
      {ground(c)}
      <Path d="M44 88c32-30 80-30 112 0M62 108c22-20 54-20 76 0M80 128c11-10 29-10 40 0" fill="none" {...stroke(c)} />
      <Circle cx={100} cy={148} r={8} fill={c.primaryColor} />
      <Path d="M48 48l104 112" fill="none" stroke={c.primaryColor} strokeWidth={W * 1.5} strokeLinecap="round" />
    </G>
  ),
  // The sand has to follow the glass, whose paper fill would otherwise cover it.
  Waiting: c => (
    <G>
      {ground(c)}
      <Path d="M66 40h68M66 152h68" fill="none" {...stroke(c)} />
      <Path d="M72 40c0 34 56 42 56 56s-56 22-56 56M128 40c0 34-56 42-56 56s56 22 56 56" fill={PAPER} {...stroke(c)} />
      <Path d="M84 142c4-14 28-14 32 0z" fill={c.primaryColor} />
    </G>
  ),
  Money: c => (
    <G>
      {ground(c)}
      <Rect x={36} y={66} width={128} height={68} rx={6} fill={c.primaryColorLight} {...stroke(c)} />
      <Circle cx={100} cy={100} r={20} fill={PAPER} {...stroke(c)} />
      <Path d="M100 88v24M94 94h9a5 5 0 0 1 0 10h-6a5 5 0 0 0 0 10h9" fill="none" stroke={c.primaryColor} strokeWidth={3} strokeLinecap="round" />
    </G>
  ),
  // The sides run 18 down, a notch 24 high, then 18 again, which makes 60, from y = 70 to 130. An
  // arc of radius 12 across a gap of 24 is a half circle, and its sweep flag of 0 turns it
  // inwards.
  Coupon: c => (
    <G>
      {ground(c)}
      <Path d="M36 70h128v18a12 12 0 0 0 0 24v18H36v-18a12 12 0 0 0 0-24z" fill={PAPER} {...stroke(c)} />
      <Path d="M120 70v60" fill="none" stroke={c.primaryColor} strokeWidth={W} strokeDasharray="6 6" />
      <Path d="M64 114l28-28" fill="none" {...stroke(c)} />
      <Circle cx={66} cy={88} r={5} fill={c.primaryColor} />
      <Circle cx={90} cy={112} r={5} fill={c.primaryColor} />
    </G>
  ),
  Edit: c => (
    <G>
      {ground(c)}
      <Rect x={68} y={36} width={64} height={120} rx={10} fill={PAPER} {...stroke(c)} />
      <Path d="M92 144h16" fill="none" {...stroke(c)} />
      <Path d="M112 120l40-40l14 14l-40 40l-18 4z" fill={c.primaryColorLight} {...stroke(c)} />
    </G>
  ),
  // The price line ends where the ring sits: x is 40 + 30 + 24 + 46 = 140 and y is 140 - 30 + 18 -
  // 54 = 74, the height of the dashed line. A change to one of the three needs the others to
  // follow.
  OrderLimit: c => (
    <G>
      {ground(c)}
      <Path d="M40 140l30-30l24 18l46-54" fill="none" stroke={c.primaryColor} strokeWidth={W * 1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M36 74h128" fill="none" {...stroke(c)} strokeDasharray="8 8" />
      <Circle cx={140} cy={74} r={10} fill={PAPER} {...stroke(c)} />
    </G>
  ),
  // Each bar's y and height add up to 144, such as 96 + 48 and 52 + 92, so they stand on one level
  // just above the base line at 150.
  OrderMarket: c => (
    <G>
      {ground(c)}
      <Rect x={50} y={96} width={18} height={48} fill={c.primaryColorLight} {...stroke(c)} />
      <Rect x={80} y={72} width={18} height={72} fill={c.primaryColor} {...stroke(c)} />
      <Rect x={110} y={84} width={18} height={60} fill={c.primaryColorLight} {...stroke(c)} />
      <Rect x={140} y={52} width={18} height={92} fill={c.primaryColor} {...stroke(c)} />
      <Path d="M40 150h124" fill="none" {...stroke(c)} />
    </G>
  ),
  // The dots are 24 apart and spread evenly around x = 100; their positions differ, so they also
  // serve as React keys.
  Password: c => (
    <G>
      {ground(c)}
      <Rect x={36} y={76} width={128} height={48} rx={24} fill={PAPER} {...stroke(c)} />
      {[64, 88, 112, 136].map(x => (
        <Circle key={x} cx={x} cy={100} r={7} fill={c.primaryColor} />
      ))}
    </G>
  ),
  // The shackle's two ends stop at y = 90, the top of the body, which is drawn afterwards and
  // covers their round caps.
  PasswordLock: c => (
    <G>
      {ground(c)}
      <Path d="M76 90V72a24 24 0 0 1 48 0v18" fill="none" {...stroke(c)} />
      <Rect x={60} y={90} width={80} height={64} rx={10} fill={c.primaryColor} {...stroke(c)} />
      <Circle cx={100} cy={116} r={8} fill={PAPER} />
      <Path d="M100 122v14" fill="none" stroke={PAPER} strokeWidth={W} strokeLinecap="round" />
    </G>
  ),
  // The fold lines start at 96,120, the inner corner of the plane, and the long one runs to its
  // tip at 160,44. Both points come from the outline, so they must move with it.
  Send: c => (
    <G>
      {ground(c)}
      <Path d="M40 96l120-52l-36 116l-28-40z" fill={PAPER} {...stroke(c)} />
      <Path d="M96 120l64-76" fill="none" {...stroke(c)} />
      <Path d="M96 120v30l14-18" fill={c.primaryColorLight} {...stroke(c)} />
    </G>
  ),
  Wrong: c => (
    <G>
      {ground(c)}
      <Circle cx={100} cy={96} r={48} fill={PAPER} {...stroke(c)} />
      <Path d="M82 78l36 36M118 78l-36 36" fill="none" stroke={c.primaryColor} strokeWidth={W * 1.5} strokeLinecap="round" />
    </G>
  ),
  DocumentSend: c => (
    <G>
      {ground(c)}
      <Path d="M56 40h60l28 28v88H56z" fill={PAPER} {...stroke(c)} />
      <Path d="M116 40v28h28" fill="none" {...stroke(c)} />
      <Path d="M100 136V92M84 108l16-16l16 16" fill="none" stroke={c.primaryColor} strokeWidth={W} strokeLinecap="round" strokeLinejoin="round" />
    </G>
  ),
  NoBalance: c => (
    <G>
      {ground(c)}
      <Path d="M40 72h108a8 8 0 0 1 8 8v64a8 8 0 0 1-8 8H40z" fill={PAPER} {...stroke(c)} />
      <Path d="M40 72l84-24v24" fill="none" {...stroke(c)} />
      <Rect x={124} y={100} width={32} height={20} rx={4} fill={c.primaryColorLight} {...stroke(c)} />
      <Path d="M70 100l24 24M94 100l-24 24" fill="none" stroke={c.primaryColor} strokeWidth={W} strokeLinecap="round" />
    </G>
  ),
  // The slash reaches 34 units from the centre in each direction, and 34 × 1.414 is about 48, the
  // ring's radius, so it ends on the rim.
  Canceled: c => (
    <G>
      {ground(c)}
      <Circle cx={100} cy={96} r={48} fill={PAPER} {...stroke(c)} />
      <Path d="M66 130l68-68" fill="none" stroke={c.primaryColor} strokeWidth={W * 1.5} strokeLinecap="round" />
    </G>
  ),
  Warning: c => (
    <G>
      {ground(c)}
      <Path d="M100 40l60 108H40z" fill={PAPER} {...stroke(c)} />
      <Path d="M100 80v34" fill="none" stroke={c.primaryColor} strokeWidth={W * 1.5} strokeLinecap="round" />
      <Circle cx={100} cy={130} r={5} fill={c.primaryColor} />
    </G>
  ),
  Handshake: c => (
    <G>
      {ground(c)}
      <Path d="M32 84l28-14l40 24l-18 16c-6 5-14 0-10-6" fill={c.primaryColorLight} {...stroke(c)} />
      <Path d="M168 84l-28-14l-34 12l-24 22" fill={PAPER} {...stroke(c)} />
      <Path d="M60 112l34 28c6 5 14 0 12-6l10 6c6 4 14-2 10-8l6 2c6 2 10-6 6-10l-28-30" fill="none" {...stroke(c)} />
    </G>
  ),
  // The key is matched letter for letter with the name callers pass, so a change of spelling here
  // alone would make the picture vanish.
  FishishRegister: c => (
    <G>
      {ground(c)}
      <Path d="M64 156V40" fill="none" {...stroke(c)} />
      <Path d="M64 44h72l-14 22l14 22H64z" fill={c.primaryColor} {...stroke(c)} />
      <Circle cx={128} cy={138} r={18} fill={c.primaryColorLight} {...stroke(c)} />
      <Path d="M120 138l6 6l10-12" fill="none" stroke={PAPER} strokeWidth={W} strokeLinecap="round" />
    </G>
  ),
  Thanks: c => (
    <G>
      {ground(c)}
      <Path d="M100 150c-40-28-60-48-60-72a26 26 0 0 1 60-10a26 26 0 0 1 60 10c0 24-20 44-60 72z" fill={c.primaryColor} {...stroke(c)} />
      <Path d="M64 78a14 14 0 0 1 14-14" fill="none" stroke={PAPER} strokeWidth={W} strokeLinecap="round" />
    </G>
  ),
  Refresh: c => (
    <G>
      {ground(c)}
      <Path d="M140 80a44 44 0 0 0-80-4M60 112a44 44 0 0 0 80 4" fill="none" {...stroke(c)} />
      <Path d="M56 52v24h24M144 140v-24h-24" fill="none" stroke={c.primaryColor} strokeWidth={W} strokeLinecap="round" strokeLinejoin="round" />
    </G>
  ),
  Rocket: c => (
    <G>
      {ground(c)}
      <Path d="M100 32c24 18 32 48 24 84H76c-8-36 0-66 24-84z" fill={PAPER} {...stroke(c)} />
      <Circle cx={100} cy={74} r={12} fill={c.primaryColorLight} {...stroke(c)} />
      <Path d="M76 100l-18 22l20 2M124 100l18 22l-20 2" fill={c.primaryColor} {...stroke(c)} />
      <Path d="M88 124l12 30l12-30z" fill={c.primaryColor} {...stroke(c)} />
    </G>
  ),
  SendMail: {
    // This is the variant drawn when the caller gives no option, because Illustration defaults it
    // to 1.
    1: c => envelope(c, <Path d="M120 150l40-40M144 110h16v16" fill="none" stroke={c.primaryColor} strokeWidth={W} strokeLinecap="round" strokeLinejoin="round" />),
    2: c =>
      envelope(
        c,
        <Path d="M170 104a18 18 0 1 1-6-14M166 80v12h-12" fill="none" stroke={c.primaryColor} strokeWidth={W} strokeLinecap="round" strokeLinejoin="round" />,
      ),
    // The badge sits over the envelope's lower right corner, and the tick follows the disc it is
    // drawn on.
    3: c =>
      envelope(
        c,
        <G>
          <Circle cx={156} cy={140} r={18} fill={c.primaryColor} />
          <Path d="M148 140l6 6l10-12" fill="none" stroke={PAPER} strokeWidth={W} strokeLinecap="round" />
        </G>,
      ),
    4: c =>
      envelope(
        c,
        <Path d="M136 150l30-30l10 10l-30 30l-14 4z" fill={c.primaryColorLight} {...stroke(c)} />,
      ),
  },
  NotFound: {
    1: c => notFound(c, null),
    // The dash runs from 124 to 140 at y = 124, centred in the lens that notFound draws at
    // 132,124.
    2: c => notFound(c, <Path d="M124 124h16" fill="none" stroke={c.lineColor} strokeWidth={W} strokeLinecap="round" />),
  },
};

/**
 * Resolves a name, and an option where the entry has variants, to a drawing; null means there is
 * nothing to draw.
 */
function pick(image: string | undefined, option: number): Drawing | null {
  // The own-property test keeps out names that each object inherits: 'toString' would otherwise
  // find a function and be taken for a drawing.
  if (!image || !Object.prototype.hasOwnProperty.call(drawings, image)) {
    return null;
  }
  const entry = drawings[image];
  // A picture without variants is returned whatever the option, so Rocket with option 7 still
  // draws.
  if (typeof entry === 'function') {
    return entry;
  }
  // The numeric option is matched as a string key: SendMail with 3 finds its entry, while 5 gives
  // null rather than falling back to 1.
  return Object.prototype.hasOwnProperty.call(entry, option) ? entry[option] : null;
}

/** One of the app's named pictures; an unknown name or variant draws nothing. */
export function Illustration({ image, size = 20, option = 1, testID }: IllustrationProps) {
  const drawing = pick(image, option);
  if (!drawing) {
    return null;
  }
  return (
    <Svg
      testID={testID ?? `Illustration.${image}`}
      width={size}
      height={size}
      viewBox="0 0 200 200">
      {drawing(palette)}
    </Svg>
  );
}
