type Point = { x: number; y: number };

/**
 * Start and end points (fractions of the box) of a gradient drawn at `angle` degrees (0 points up,
 * 90 right) through `center`, spanning the box's diagonal.
 */
export function angleGradient(angle: number, center: Point, width: number, height: number) {
  const radians = ((angle - 90) * Math.PI) / 180;
  const half = Math.sqrt(width * width + height * height) / 2;
  const dx = (Math.cos(radians) * half) / (width || 1);
  const dy = (Math.sin(radians) * half) / (height || 1);
  return {
    start: { x: center.x - dx, y: center.y - dy },
    end: { x: center.x + dx, y: center.y + dy },
  };
}
