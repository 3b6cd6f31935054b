import { type Locator } from '@playwright/test';

type Rgba = [number, number, number, number];

function parseColour(text: string): Rgba {
  const parts = text.match(/[\d.]+/g)?.map(Number) ?? [];
  const [r = 0, g = 0, b = 0, a = 1] = parts;
  return [r, g, b, a];
}

function luminance([r, g, b]: Rgba): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The WCAG contrast ratio of two opaque colours. */
export function contrastRatio(foreground: Rgba, background: Rgba): number {
  const [lighter, darker] = [luminance(foreground), luminance(background)].sort((x, y) => y - x);
  return (lighter + 0.05) / (darker + 0.05);
}

/**
 * The contrast of an element's text against its own background, which must be opaque (the text
 * then stands on that colour alone, whatever lies behind the element).
 */
export async function textContrastOnOwnSurface(
  element: Locator,
): Promise<{ ratio: number; opaque: boolean }> {
  const { color, background } = await element.evaluate((node) => {
    const style = getComputedStyle(node);
    return { color: style.color, background: style.backgroundColor };
  });
  const back = parseColour(background);
  return { ratio: contrastRatio(parseColour(color), back), opaque: back[3] === 1 };
}
