import type { CSSProperties } from 'react';

// The properties whose numbers React writes without a unit; every other number is in pixels.
const UNITLESS = new Set(
  (
    'animationIterationCount aspectRatio borderImageOutset borderImageSlice borderImageWidth ' +
    'boxFlex boxFlexGroup boxOrdinalGroup columnCount columns flex flexGrow flexPositive ' +
    'flexShrink flexNegative flexOrder gridArea gridRow gridRowEnd gridRowSpan gridRowStart ' +
    'gridColumn gridColumnEnd gridColumnSpan gridColumnStart fontWeight lineClamp lineHeight ' +
    'opacity order orphans scale tabSize widows zIndex zoom fillOpacity floodOpacity stopOpacity ' +
    'strokeDasharray strokeDashoffset strokeMiterlimit strokeOpacity strokeWidth ' +
    'MozAnimationIterationCount MozBoxFlex MozBoxFlexGroup MozLineClamp ' +
    'msAnimationIterationCount msFlex msZoom msFlexGrow msFlexNegative msFlexOrder ' +
    'msFlexPositive msFlexShrink msGridColumn msGridColumnSpan msGridRow msGridRowSpan ' +
    'WebkitAnimationIterationCount WebkitBoxFlex WebKitBoxFlexGroup WebkitBoxOrdinalGroup ' +
    'WebkitColumnCount WebkitColumns WebkitFlex WebkitFlexGrow WebkitFlexPositive ' +
    'WebkitFlexShrink WebkitLineClamp'
  ).split(' '),
);

const isCustomProperty = (name: string) => name.startsWith('--');

/** The text React writes for a style value; null for a value it leaves out. */
function styleText(name: string, value: unknown): string | null {
  if (value === null || value === undefined || typeof value === 'boolean' || value === '') {
    return null;
  }
  if (typeof value === 'number' && value !== 0 && !isCustomProperty(name) && !UNITLESS.has(name)) {
    return `${value}px`;
  }
  return String(value).trim();
}

/**
 * Writes a style object onto an element as React's `style` prop writes it, for elements made
 * without React that must look the same as those made with it.
 */
export function applyInlineStyle(element: HTMLElement, style: CSSProperties): void {
  const declaration = element.style as CSSStyleDeclaration & Record<string, string>;
  for (const [name, value] of Object.entries(style)) {
    const text = styleText(name, value);
    if (text === null) continue;
    if (isCustomProperty(name)) declaration.setProperty(name, text);
    else declaration[name] = text;
  }
}
