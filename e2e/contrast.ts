import { type Locator, type Page, expect } from '@playwright/test';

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

/** What a text's contrast must reach: 3:1 for large text (24 px, or 18.66 px bold), else 4.5:1. */
export interface PixelContrast {
  /** The lowest ratio over every pixel behind the text. */
  ratio: number;
  required: number;
}

interface TextBoxes {
  colour: string;
  opacity: number;
  large: boolean;
  rects: { x: number; y: number; width: number; height: number }[];
}

/**
 * The contrast of an element's text against the pixels actually behind it, whatever paints them
 * (a gradient, a picture, a translucent surface): the text is made transparent, the boxes of its
 * lines are photographed, and every pixel is compared with the text colour (blended over the pixel
 * where the colour or an ancestor is translucent). An input counts the line of its typed value.
 */
export async function textContrastOnPixels(element: Locator): Promise<PixelContrast> {
  await element.scrollIntoViewIfNeeded();
  const page = element.page();
  const boxes = await element.evaluate((node): TextBoxes[] => {
    const flatParent = (at: Node): Element | null =>
      (at instanceof Element || at instanceof Text ? at.assignedSlot : null) ??
      at.parentElement ??
      (at.parentNode instanceof ShadowRoot ? at.parentNode.host : null);
    const opacityOf = (from: Element | null) => {
      let opacity = 1;
      for (let at = from; at; at = flatParent(at)) opacity *= Number(getComputedStyle(at).opacity);
      return opacity;
    };
    const describe = (styled: Element, rects: DOMRect[]): TextBoxes => {
      const style = getComputedStyle(styled);
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      return {
        colour: style.color,
        opacity: opacityOf(styled),
        large: size >= 24 || (bold && size >= 18.66),
        rects: rects
          .filter((rect) => rect.width > 0 && rect.height > 0)
          .map(({ x, y, width, height }) => ({ x, y, width, height })),
      };
    };
    if (node instanceof HTMLInputElement) {
      // The line of the typed value: its width in the field's font, one line high, centred.
      const style = getComputedStyle(node);
      const box = node.getBoundingClientRect();
      const context = new OffscreenCanvas(1, 1).getContext('2d')!;
      context.font = style.font;
      const left = box.x + parseFloat(style.paddingLeft);
      const height = Math.min(box.height, parseFloat(style.fontSize) * 1.25);
      const width = Math.min(box.right - left, context.measureText(node.value).width);
      return [describe(node, [new DOMRect(left, box.y + (box.height - height) / 2, width, height)])];
    }
    // The texts as drawn: through shadow roots, and a slot's assigned content in its place.
    const texts: Text[] = [];
    const collect = (at: Node): void => {
      if (at instanceof Text) {
        texts.push(at);
      } else if (at instanceof HTMLSlotElement && at.assignedNodes().length > 0) {
        at.assignedNodes().forEach(collect);
      } else {
        ((at instanceof Element && at.shadowRoot) || at).childNodes.forEach(collect);
      }
    };
    collect(node);
    const found: TextBoxes[] = [];
    for (const text of texts) {
      const styled = flatParent(text);
      if (!text.textContent?.trim() || !styled) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      found.push(describe(styled, [...range.getClientRects()]));
    }
    return found;
  });
  expect(boxes.length, 'an element with text').toBeGreaterThan(0);

  // Transparent text: the photograph shows what stands behind the glyphs.
  const saved = await element.evaluate((node) => {
    const style = (node as HTMLElement).style;
    return ['-webkit-text-fill-color', 'text-decoration-color', 'caret-color'].map((property) => {
      const previous = [property, style.getPropertyValue(property), style.getPropertyPriority(property)];
      style.setProperty(property, 'transparent', 'important');
      return previous;
    });
  });
  let lowest = Infinity;
  try {
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    for (const box of boxes) {
      const [r, g, b, alpha] = parseColour(box.colour);
      const textAlpha = alpha * box.opacity;
      for (const rect of box.rects) {
        const shot = await page.screenshot({
          clip: rect,
          scale: 'css',
          animations: 'disabled',
          caret: 'hide',
        });
        for (const pixel of await pixelsOf(page, shot)) {
          const shown: Rgba = [
            r * textAlpha + pixel[0] * (1 - textAlpha),
            g * textAlpha + pixel[1] * (1 - textAlpha),
            b * textAlpha + pixel[2] * (1 - textAlpha),
            1,
          ];
          lowest = Math.min(lowest, contrastRatio(shown, pixel));
        }
      }
    }
  } finally {
    await element.evaluate((node, previous) => {
      const style = (node as HTMLElement).style;
      for (const [property, value, priority] of previous) {
        if (value) style.setProperty(property, value, priority);
        else style.removeProperty(property);
      }
    }, saved);
  }
  return { ratio: lowest, required: boxes.every((box) => box.large) ? 3 : 4.5 };
}

/** The pixels of a PNG, decoded by the browser. */
async function pixelsOf(page: Page, png: Buffer): Promise<Rgba[]> {
  const flat = await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    return [...context.getImageData(0, 0, bitmap.width, bitmap.height).data];
  }, png.toString('base64'));
  const pixels: Rgba[] = [];
  for (let index = 0; index < flat.length; index += 4) {
    pixels.push([flat[index], flat[index + 1], flat[index + 2], 1]);
  }
  return pixels;
}

/** The colours of a gradient (or a single colour) as the element's style variable holds it. */
export async function backgroundStops(content: Locator, variable = '--background'): Promise<string[]> {
  const value = await content.evaluate(
    (node, name) => getComputedStyle(node).getPropertyValue(name),
    variable,
  );
  return value.match(/#[0-9a-f]{3,8}\b|rgba?\([^)]*\)/gi) ?? [];
}

/** Paints the element's background in one colour until the returned function restores it. */
export async function pinBackground(
  content: Locator,
  colour: string,
  variable = '--background',
): Promise<() => Promise<void>> {
  await content.evaluate(
    (node, [name, value]) => (node as HTMLElement).style.setProperty(name, value),
    [variable, colour],
  );
  return async () => {
    await content.evaluate((node, name) => (node as HTMLElement).style.removeProperty(name), variable);
  };
}
