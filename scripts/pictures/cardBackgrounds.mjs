// The saved cards' backgrounds: a diagonal blend with two soft arcs across it.
export const width = 330;
export const height = 165;

const mix = (a, b, t) => a.map((value, i) => Math.round(value + (b[i] - value) * t));

/** A card face blending `from` to `to`, with lighter arcs in `arc`. */
export function cardFace(from, to, arc) {
  return (x, y) => {
    const t = (x / width + y / height) / 2;
    const base = mix(from, to, t);
    const d1 = Math.abs(Math.hypot(x - 330, y - 190) - 150);
    const d2 = Math.abs(Math.hypot(x - 300, y + 40) - 120);
    return d1 < 14 || d2 < 10 ? mix(base, arc, 0.25) : base;
  };
}
