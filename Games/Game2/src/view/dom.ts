export function h<K extends keyof HTMLElementTagNameMap>(tag: K, className = '', ...children: (Node | string)[]): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  if (className) el.className = className;
  el.append(...children);
  return el;
}

/** Sets a class list only when it differs, so unchanged cells cost no style work. */
export function setClass(el: Element, className: string): void {
  if (el.className !== className) el.className = className;
}
