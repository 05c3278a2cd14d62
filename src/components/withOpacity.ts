/** A colour text ("#rgb", "#rrggbb", "rgb(...)", "rgba(...)" or "white") at the given opacity. */
export function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (hex) {
    // Short hex doubles each digit, so "fff" becomes "ffffff".
    const digits = hex[1].length === 3 ? hex[1].replace(/./g, c => c + c) : hex[1];
    // Reads two digits at offsets 0, 2 and 4: "1998bf" gives 25, 152, 191.
    const [r, g, b] = [0, 2, 4].map(at => parseInt(digits.slice(at, at + 2), 16));
    return `rgba(${r}, ${g}, ${b}, ${opacity})`;
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    color.trim(),
  );
  if (rgb) {
    // A colour without alpha counts as opaque, so the result is then just `opacity`.
    const alpha = rgb[4] === undefined ? 1 : Number(rgb[4]);
    return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${alpha * opacity})`;
  }
  if (color.trim().toLowerCase() === 'white') {
    return `rgba(255, 255, 255, ${opacity})`;
  }
  // Any other text, such as "red", comes back unchanged and the opacity is not applied.
  return color;
}
