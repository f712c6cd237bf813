// Drawn pictures for the fixture addresses under "uploads/": banners, cards,
// icons, team crests, hotel and car logos and weather symbols. Each name gives
// its own colours, and the same picture every time. Node only (the HTTP front
// serves them).
import { cloud } from '../../scripts/pictures/communityPictures.mjs';
import { box, disc, inPolygon, shapes } from '../../scripts/pictures/menuIcons.mjs';
import { png } from '../../scripts/pictures/png.mjs';
import { transportShapes } from '../../scripts/pictures/transportIcons.mjs';
import { own } from './helpers';

type Colour = [number, number, number, number];
type Painter = (x: number, y: number) => Colour | null;
type Shape = (x: number, y: number) => boolean;

const WHITE: Colour = [255, 255, 255, 255];
const BLUE: Colour = [0x20, 0x3d, 0x75, 255];
const YELLOW: Colour = [0xfd, 0xd1, 0x23, 255];

function seedOf(name: string): number {
  let hash = 2166136261;
  for (const char of name) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

function hsl(h: number, s: number, l: number): Colour {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255), 255];
}

const mix = (a: Colour, b: Colour, t: number): Colour => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
  255,
];

/** A seaside scene: sky, sun, sea with waves and a strip of sand. */
function scene(width: number, height: number, seed: number): Painter {
  // a blue day sky or an orange evening one
  const hue = seed % 2 ? 195 + (seed % 35) : 10 + (seed % 30);
  const skyTop = hsl(hue, 0.6, 0.5);
  const skyLow = hsl((hue + 25) % 360, 0.75, 0.8);
  const sea = hsl(200 + (seed % 30), 0.6, 0.35);
  const sand = hsl(40, 0.6, 0.7);
  const sunX = width * (0.25 + ((seed >>> 8) % 50) / 100);
  const sunY = height * 0.38;
  const horizon = height * 0.58;
  return (x, y) => {
    const shore = height * 0.82 + Math.sin(x / (width / 5)) * height * 0.03;
    if (y > shore) return sand;
    if (y > horizon) {
      const row = (y - horizon) % 16;
      const wave = Math.abs(row - 8 - 2.5 * Math.sin(x / 11 + (y - row) / 5)) < 0.9;
      return wave ? WHITE : mix(sea, BLUE, (y - horizon) / (shore - horizon));
    }
    if (Math.hypot(x - sunX, y - sunY) < height * 0.12) return YELLOW;
    return mix(skyTop, skyLow, y / horizon);
  };
}

const iconShapes = Object.values(shapes) as ((x: number, y: number) => boolean)[];

/** A white line icon (one of the menu's shapes) on a rounded tile of the name's colour. */
function emblem(size: number, seed: number, named?: Shape): Painter {
  const shape = named ?? iconShapes[seed % iconShapes.length];
  const tile = hsl(seed % 360, 0.5, 0.42);
  const scale = 60 / size;
  return (x, y) => {
    const gx = x * scale;
    const gy = y * scale;
    if (!box(gx, gy, 0, 0, 60, 60, 12)) return null;
    const inner = (gx - 30) * 1.45 + 30;
    const innerY = (gy - 30) * 1.45 + 30;
    return shape(inner, innerY) ? WHITE : tile;
  };
}

/** The same line icon as `emblem`, alone in yellow, for blue backgrounds. */
function yellowGlyph(size: number, seed: number): Painter {
  const shape = iconShapes[seed % iconShapes.length];
  const scale = 60 / size;
  return (x, y) => (shape(x * scale, y * scale) ? YELLOW : null);
}

/** A football club's round crest: two halves, a band and a star. */
function crest(size: number, seed: number): Painter {
  const first = hsl(seed % 360, 0.65, 0.45);
  const second = seed % 2 ? WHITE : YELLOW;
  const c = size / 2;
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 ? size * 0.08 : size * 0.2;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return [c + r * Math.cos(a), c * 0.78 + r * Math.sin(a)];
  });
  return (x, y) => {
    if (!disc(x, y, c, c, c * 0.96)) return null;
    if (!disc(x, y, c, c, c * 0.86)) return BLUE;
    if (inPolygon(x, y, points)) return YELLOW;
    if (Math.abs(y - c * 1.25) < size * 0.07) return BLUE;
    return x < c ? first : second;
  };
}

/** A hotel's mark: a roof over three bars in the name's colour. */
function hotelMark(width: number, height: number, seed: number): Painter {
  const colour = hsl(seed % 360, 0.55, 0.35);
  const mid = width / 2;
  return (x, y) => {
    const roof = inPolygon(x, y, [
      [mid - height * 0.5, height * 0.42],
      [mid, height * 0.1],
      [mid + height * 0.5, height * 0.42],
    ]);
    const bars = [0.5, 0.64, 0.78].some((top) =>
      box(x, y, width * 0.18, height * top, width * 0.82, height * (top + 0.08), 2),
    );
    return roof || bars ? colour : null;
  };
}

// The transport lists' icons and the transport service's cars, by name.
const TRANSPORT_SHAPES: Record<string, Shape> = {
  airport: transportShapes.plane,
  'one-way': transportShapes.plane,
  'round-trip': transportShapes.planeTicket,
  shuttle: transportShapes.bus,
  tuktuk: transportShapes.bicycle,
};

/** A line icon (on the 60 grid) in one colour: the named shape, else a car. */
function glyph(size: number, shape: Shape, colour: Colour): Painter {
  const scale = 60 / size;
  return (x, y) => (shape(x * scale, y * scale) ? colour : null);
}

/** A floor or master plan: rooms as blue outlines on white, set by the name. */
function plan(width: number, height: number, seed: number): Painter {
  const columns = 2 + (seed % 3);
  const rows = 2 + ((seed >>> 4) % 2);
  const wall = 3;
  return (x, y) => {
    const inset = 12;
    if (x < inset || y < inset || x > width - inset || y > height - inset) return WHITE;
    const cx = ((x - inset) / (width - 2 * inset)) * columns;
    const cy = ((y - inset) / (height - 2 * inset)) * rows;
    const nearColumn = Math.abs(cx - Math.round(cx)) * ((width - 2 * inset) / columns) < wall;
    const nearRow = Math.abs(cy - Math.round(cy)) * ((height - 2 * inset) / rows) < wall;
    // a door gap in the middle of each inner wall
    const door = Math.abs((cx % 1) - 0.5) < 0.12 || Math.abs((cy % 1) - 0.5) < 0.12;
    if ((nearColumn || nearRow) && !door) return BLUE;
    return (Math.floor(cx) + Math.floor(cy) + seed) % 4 === 0 ? [0xf4, 0xf1, 0xe6, 255] : WHITE;
  };
}

const GREY_CLOUD: Colour = [0xc9, 0xd3, 0xe0, 255];
const MOON: Colour = [0xe8, 0xee, 0xf6, 255];

/** A weather symbol: the sun, the sun behind a cloud, or the moon at night. */
function weatherSymbol(size: number, name: string): Painter {
  const scale = 60 / size;
  const night = /night/.test(name);
  const clouded = /intervals|cloud/.test(name);
  return (x, y) => {
    const gx = x * scale;
    const gy = y * scale;
    if (clouded && cloud(gx, gy + 6)) return GREY_CLOUD;
    if (night) return disc(gx, gy, 30, 30, 18) && !disc(gx, gy, 38, 24, 15) ? MOON : null;
    const [cx, cy] = clouded ? [24, 24] : [30, 30];
    const r = Math.hypot(gx - cx, gy - cy);
    if (r < 12) return YELLOW;
    const ray = Math.abs((((Math.atan2(gy - cy, gx - cx) / Math.PI) * 4 + 8.5) % 1) - 0.5) < 0.18;
    return ray && r > 15 && r < 22 ? YELLOW : null;
  };
}

interface Kind {
  draw: (
    seed: number,
    name: string,
  ) => { width: number; height: number; paint: Painter; samples: number };
}

const photo = (width: number, height: number): Kind => ({
  draw: (seed) => ({ width, height, paint: scene(width, height, seed), samples: 1 }),
});
const icon = (size: number): Kind => ({
  draw: (seed) => ({ width: size, height: size, paint: emblem(size, seed), samples: 3 }),
});

const KINDS: Record<string, Kind> = {
  sliders: photo(480, 393),
  events: photo(480, 270),
  films: photo(480, 270),
  promotions: photo(480, 270),
  categories: photo(300, 400),
  hotels: photo(480, 300),
  activities: photo(480, 300),
  popups: photo(420, 600),
  notifications: photo(480, 300),
  news: photo(480, 300),
  sports: photo(480, 180),
  players: photo(360, 480),
  fanshop: photo(480, 320),
  benefits: photo(480, 300),
  about: icon(120),
  actions: icon(90),
  services: icon(120),
  'services-yellow': {
    draw: (seed) => ({ width: 120, height: 120, paint: yellowGlyph(120, seed), samples: 3 }),
  },
  'category-icons': icon(50),
  'notification-icons': icon(50),
  'sports/logos': {
    draw: (seed) => ({ width: 120, height: 120, paint: crest(120, seed), samples: 3 }),
  },
  'hotel-logos': {
    draw: (seed) => ({ width: 240, height: 80, paint: hotelMark(240, 80, seed), samples: 2 }),
  },
  'transport-icons': {
    draw: (_seed, name) => ({
      width: 90,
      height: 90,
      paint: glyph(90, own(TRANSPORT_SHAPES, name) ?? transportShapes.car, BLUE),
      samples: 3,
    }),
  },
  'car-logos': {
    draw: (seed) => ({
      width: 120,
      height: 120,
      paint: glyph(120, transportShapes.car, hsl(seed % 360, 0.5, 0.35)),
      samples: 3,
    }),
  },
  // a household form shows people; any other form its name's icon
  'form-logos': {
    draw: (seed, name) => ({
      width: 90,
      height: 90,
      paint: emblem(90, seed, name === 'household' ? shapes.people : undefined),
      samples: 3,
    }),
  },
  resales: photo(480, 300),
  projects: photo(480, 270),
  'project-logos': icon(120),
  'project-icons': icon(50),
  'feature-icons': icon(50),
  // a project's property types: yellow on the closed (blue) bar, blue on the open (yellow) one
  'type-icons': {
    draw: (seed) => ({ width: 60, height: 60, paint: yellowGlyph(60, seed), samples: 3 }),
  },
  'type-icons-open': {
    draw: (seed) => ({
      width: 60,
      height: 60,
      paint: glyph(60, iconShapes[seed % iconShapes.length], BLUE),
      samples: 3,
    }),
  },
  plans: { draw: (seed) => ({ width: 480, height: 300, paint: plan(480, 300, seed), samples: 1 }) },
  'weather-icons': {
    draw: (_seed, name) => ({ width: 64, height: 64, paint: weatherSymbol(64, name), samples: 3 }),
  },
};

const drawn = new Map<string, Buffer>();

/** The kind of drawn picture that an uploads path names, with its name; null for none. */
export function pictureKindOf(path: string): { kind: string; name: string } | null {
  const match = /^uploads\/Root\/([a-z-]+(?:\/logos)?)\/([A-Za-z0-9_-]+)\.png$/.exec(path);
  return match && own(KINDS, match[1]) ? { kind: match[1], name: match[2] } : null;
}

/**
 * The PNG for an uploads path such as "uploads/Root/hotels/lagoon-bay.png";
 * null for a path that names no kind of picture.
 */
export function uploadPicture(path: string): Buffer | null {
  const picture = pictureKindOf(path);
  if (!picture) return null;
  let bytes = drawn.get(path);
  if (!bytes) {
    const { width, height, paint, samples } = KINDS[picture.kind].draw(
      seedOf(picture.name),
      picture.name,
    );
    bytes = png(width, height, paint, samples) as Buffer;
    drawn.set(path, bytes);
  }
  return bytes;
}
