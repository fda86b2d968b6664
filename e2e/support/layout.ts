import type { BrowserContext, Page } from 'playwright-core';

/**
 * Scales every text of the pages the context opens by `factor`, as a phone's text-size setting
 * does: each font size and line height the page sets, in its style sheets or on its elements, is
 * multiplied as it is set (but in drawings, which the phones leave as they are). Boxes keep the sizes the page gives them, so whatever
 * cannot grow with its text shows up as cut or overflowing.
 */
export async function scaleTexts(context: BrowserContext, factor: number): Promise<void> {
  // Page-side code is passed as source text: the test transform would otherwise compile it with
  // helpers that do not exist inside the page.
  await context.addInitScript(`(() => {
    const factor = ${factor};
    const scalePx = (value) =>
      String(value).replace(/(-?[\\d.]+)px/g, (_match, size) => Number(size) * factor + 'px');
    const scaleRule = (rule) =>
      rule.replace(/((?:font-size|line-height)\\s*:\\s*)([^;}]+)/g, (_match, name, value) =>
        name + scalePx(value));
    const insertRule = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule, index) {
      return insertRule.call(this, scaleRule(rule), index);
    };
    // The style sheets a page arrives with are scaled once it is parsed, before its scripts run.
    document.addEventListener('readystatechange', () => {
      if (document.readyState !== 'interactive') return;
      for (const sheet of document.styleSheets)
        for (const rule of sheet.cssRules) {
          if (!(rule instanceof CSSStyleRule)) continue;
          for (const property of ['fontSize', 'lineHeight'])
            if (rule.style[property]) rule.style[property] = scalePx(rule.style[property]);
        }
    });
    // Sizes set on elements themselves are scaled as they appear; each element remembers the
    // sizes it was given, so that a size scaled once is not scaled again.
    const given = new WeakMap();
    const scaleElement = (element) => {
      // Chart labels are drawn at the chart's own scale; the phones do not enlarge them.
      if (element instanceof SVGElement) return;
      const style = element.style;
      if (!style || (!style.fontSize && !style.lineHeight)) return;
      const last = given.get(element) || {};
      const next = {};
      for (const property of ['fontSize', 'lineHeight']) {
        const value = style[property];
        if (!value) continue;
        next[property] = value === last.scaled?.[property] ? last[property] : value;
      }
      const scaled = {};
      for (const [property, value] of Object.entries(next)) scaled[property] = scalePx(value);
      given.set(element, { ...next, scaled });
      for (const [property, value] of Object.entries(scaled))
        if (style[property] !== value) style[property] = value;
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') scaleElement(record.target);
        for (const node of record.addedNodes) {
          if (node.nodeType !== Node.ELEMENT_NODE) continue;
          scaleElement(node);
          node.querySelectorAll('[style]').forEach(scaleElement);
        }
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
  })()`);
}

/**
 * A text the page cuts, lets overflow its box, or pushes past the window's sides, or a word or a
 * number it breaks across lines.
 */
export interface LayoutProblem {
  text: string;
  problem: string;
}

// Every element drawn with text of its own is checked against its box and every box around it
// up to the nearest scroll area; scroll areas must not scroll sideways.
const FIND_PROBLEMS = `(() => {
  const problems = [];
  const width = document.documentElement.clientWidth;
  const isShown = (element) => element.getClientRects().length > 0 &&
    getComputedStyle(element).visibility !== 'hidden';
  // A text kept in the page for screen readers only (a live region out of sight) is not drawn.
  const isSeen = (element) => {
    if (!isShown(element)) return false;
    for (let outer = element; outer; outer = outer.parentElement)
      if (getComputedStyle(outer).opacity === '0') return false;
    return true;
  };
  const scrolls = (style) => /auto|scroll/.test(style.overflowX + style.overflowY);
  const label = (element) =>
    (element.value || element.textContent || '').replace(/\\s+/g, ' ').trim().slice(0, 40);
  if (document.documentElement.scrollWidth > width + 1)
    problems.push({ text: '(page)', problem: 'the page scrolls sideways' });
  for (const element of document.querySelectorAll('body *')) {
    if (!isShown(element)) continue;
    const style = getComputedStyle(element);
    if (scrolls(style) && element.scrollWidth > element.clientWidth + 1 &&
        !/^(INPUT|TEXTAREA)$/.test(element.tagName))
      problems.push({ text: label(element), problem: 'scrolls sideways' });
  }
  const texts = [...document.querySelectorAll('body *')].filter((element) =>
    isSeen(element) && ([...element.childNodes].some((node) =>
      node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '') ||
      (/^(INPUT|TEXTAREA)$/.test(element.tagName) && element.value !== '')));
  for (const element of texts) {
    // The header bar keeps its height: its title follows the text size only so far on the
    // phones, and shortens with an ellipsis beyond that.
    if (element.closest('[role=banner] [role=heading]')) continue;
    const box = element.getBoundingClientRect();
    const isInput = /^(INPUT|TEXTAREA)$/.test(element.tagName);
    if (!isInput && (element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1))
      problems.push({ text: label(element), problem: 'cut or overflowing its own box' });
    if (isInput && element.tagName === 'INPUT' && element.scrollWidth > element.clientWidth + 1)
      problems.push({ text: label(element), problem: 'entry wider than its input' });
    if (box.left < -1 || box.right > width + 1)
      problems.push({ text: label(element), problem: 'past the side of the window' });
    for (let outer = element.parentElement; outer && outer !== document.body;
      outer = outer.parentElement) {
      const outerStyle = getComputedStyle(outer);
      if (scrolls(outerStyle)) break;
      const edge = outer.getBoundingClientRect();
      const isClipping = /hidden|clip/.test(outerStyle.overflowX + outerStyle.overflowY);
      const isOutside = box.left < edge.left - 1 || box.right > edge.right + 1 ||
        box.top < edge.top - 1 || box.bottom > edge.bottom + 1;
      if (isOutside && isClipping) {
        problems.push({ text: label(element), problem: 'cut by the box around it' });
        break;
      }
      if (isOutside && outerStyle.position !== 'static' && outer.scrollHeight > outer.clientHeight + 1) {
        problems.push({ text: label(element), problem: 'overflows the box around it' });
        break;
      }
    }
  }
  // A chart's labels stay inside its drawing.
  for (const text of document.querySelectorAll('svg text')) {
    const svg = text.closest('svg');
    if (!svg || !isShown(text)) continue;
    const box = text.getBoundingClientRect();
    const edge = svg.getBoundingClientRect();
    if (box.left < edge.left - 1 || box.right > edge.right + 1 || box.top < edge.top - 1 ||
        box.bottom > edge.bottom + 1)
      problems.push({ text: label(text), problem: 'past the edge of its chart' });
  }
  // Nor do two of its labels meet.
  for (const svg of document.querySelectorAll('svg')) {
    const boxes = [...svg.querySelectorAll('text')].filter(isShown).map((text) =>
      [text, text.getBoundingClientRect()]);
    boxes.forEach(([text, a], index) => {
      for (const [, b] of boxes.slice(index + 1))
        if (a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
          problems.push({ text: label(text), problem: 'drawn over another label of its chart' });
    });
  }
  // An overlay's close cross stays inside its panel (and so inside the window).
  for (const cross of document.querySelectorAll('[role=dialog] [data-testid$="-close"]')) {
    const panel = cross.closest('[data-testid$="-panel"]');
    const box = cross.getBoundingClientRect();
    const edge = panel ? panel.getBoundingClientRect() : { left: 0, top: 0, right: width,
      bottom: document.documentElement.clientHeight };
    if (!panel || box.left < edge.left || box.right > edge.right || box.top < edge.top ||
        box.bottom > edge.bottom)
      problems.push({ text: 'Close', problem: 'the close cross leaves its panel' });
  }
  // The header's title keeps a gap from the back arrow (any small picture of the header).
  for (const title of document.querySelectorAll('[role=banner] [role=heading]')) {
    if (!isShown(title)) continue;
    const box = title.getBoundingClientRect();
    for (const icon of title.closest('[role=banner]').querySelectorAll('img, [style]')) {
      const edge = icon.getBoundingClientRect();
      if (!isShown(icon) || edge.width > 48 || edge.height > 48 || edge.width === 0) continue;
      const isBeside = edge.bottom > box.top && edge.top < box.bottom;
      if (isBeside && box.left < edge.right + 4 && box.right > edge.left - 4)
        problems.push({ text: label(title), problem: 'the header title meets the back arrow' });
    }
  }
  // A word or a number is drawn on one line: a break inside it reads as two of them ("2" over
  // "5"). Words may still part after a hyphen inside them ("K-" / "Factor"), as print does;
  // numbers, phone numbers with their hyphens included, do not.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !isSeen(parent)) continue;
    for (const match of node.textContent.matchAll(/\\S+/g)) {
      // An e-mail or web address may be longer than any line: it can only break inside.
      if (/@|:\\/\\//.test(match[0])) continue;
      const isNumber = /\\d/.test(match[0]);
      const pieces = isNumber ? [match[0]] : match[0].match(/[^-]+-*|-+/g);
      let start = match.index;
      for (const piece of pieces) {
        range.setStart(node, start);
        range.setEnd(node, start + piece.length);
        start += piece.length;
        const lines = new Set([...range.getClientRects()]
          .filter((rect) => rect.width > 0)
          .map((rect) => Math.round(rect.bottom)));
        if (lines.size > 1)
          problems.push({
            text: match[0].slice(0, 40),
            problem: isNumber ? 'number split across lines' : 'word broken inside',
          });
      }
    }
  }
  return problems;
})()`;

/** Every text on the page now that is cut, overflows, leaves the window sideways or is split. */
export function layoutProblems(page: Page): Promise<LayoutProblem[]> {
  return page.evaluate(FIND_PROBLEMS) as Promise<LayoutProblem[]>;
}

// Page-side helpers of the control checks: the controls in `scope` that are shown, each counted
// once (a control inside another is used through the outer one), and the name a control goes by.
const CONTROLS = `
  const isShown = (element) => element.getClientRects().length > 0 &&
    getComputedStyle(element).visibility !== 'hidden';
  const controlsIn = (scope) => [...scope.querySelectorAll('button, a[href], input, select, ' +
      'textarea, [role=button], [role=link], [role=radio], [role=checkbox], [role=switch], ' +
      '[role=tab], [role=combobox]')]
    .filter((element) => isShown(element) && !element.closest('[aria-hidden=true]'))
    .filter((element, _index, all) => !all.some((outer) => outer !== element && outer.contains(element)));
  const name = (element) => (element.getAttribute('aria-label') || element.textContent ||
    element.getAttribute('placeholder') || element.tagName).replace(/\\s+/g, ' ').trim().slice(0, 40);
`;

/** A control that cannot be used where it is drawn. */
export interface ControlProblem {
  control: string;
  problem: string;
}

// Each control (of an open dialog, if one is open) must lie wholly inside the window and be what
// a finger at its centre touches, not something drawn over it, once scrolled to at least one of
// the places a scroll can bring it to (a fixed band may cover the rest of a scroll area).
const FIND_CONTROL_PROBLEMS = `(async () => {
  ${CONTROLS}
  const problems = [];
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const dialogs = [...document.querySelectorAll('[role=dialog], [aria-modal=true]')].filter(isShown);
  const scope = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document;
  const problemAt = (control) => {
    const box = control.getBoundingClientRect();
    const { clientWidth, clientHeight } = document.documentElement;
    if (box.left < -1 || box.right > clientWidth + 1 || box.top < -1 || box.bottom > clientHeight + 1)
      return 'not wholly on screen when scrolled to';
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!hit || !(control.contains(hit) || hit.contains(control)))
      return 'covered by ' + (hit ? name(hit) : 'nothing');
    return null;
  };
  for (const control of controlsIn(scope)) {
    let problem = null;
    for (const block of ['nearest', 'start', 'center', 'end']) {
      control.scrollIntoView({ block, inline: 'nearest' });
      await frame();
      problem = problemAt(control);
      if (!problem) break;
    }
    if (problem) problems.push({ control: name(control), problem });
  }
  window.scrollTo(0, 0);
  return problems;
})()`;

/** Every control on the page (or in its open dialog) that lies off screen or under another. */
export function controlProblems(page: Page): Promise<ControlProblem[]> {
  return page.evaluate(FIND_CONTROL_PROBLEMS) as Promise<ControlProblem[]>;
}

/** A tappable thing smaller than a fingertip: its name and size in CSS pixels. */
export interface SmallTarget {
  control: string;
  width: number;
  height: number;
}

// A text input counts with the row around it that passes taps on to it.
const FIND_SMALL_TARGETS = `((minimum) => {
  ${CONTROLS}
  return controlsIn(document)
    .map((element) => {
      const target = element.closest('[data-testid$="-row"]') ?? element;
      const { width, height } = target.getBoundingClientRect();
      return { control: name(element), width: Math.round(width), height: Math.round(height) };
    })
    .filter(({ width, height }) => width < minimum || height < minimum);
})`;

/** Every control on the page less than `minimum` CSS pixels wide or high. */
export function smallTargets(page: Page, minimum: number): Promise<SmallTarget[]> {
  return page.evaluate(`${FIND_SMALL_TARGETS}(${minimum})`) as Promise<SmallTarget[]>;
}

/** Where the header's title goes wrong: off the bar's centre, or meeting one of its controls. */
export interface HeaderProblem {
  title: string;
  problem: string;
}

// The shown header's title against the bar and each control on it (the back arrow, an action).
const FIND_HEADER_PROBLEMS = `(() => {
  ${CONTROLS}
  const problems = [];
  for (const banner of document.querySelectorAll('[role=banner]')) {
    const title = banner.querySelector('[role=heading]');
    if (!title || !isShown(title)) continue;
    const box = title.getBoundingClientRect();
    const bar = banner.getBoundingClientRect();
    const text = title.textContent.trim();
    const offCentre = Math.round((box.left + box.right - bar.left - bar.right) / 2);
    if (Math.abs(offCentre) > 1) problems.push({ title: text, problem: 'off centre by ' + offCentre });
    for (const control of controlsIn(banner)) {
      const edge = control.getBoundingClientRect();
      if (box.left < edge.right && edge.left < box.right && box.top < edge.bottom &&
          edge.top < box.bottom)
        problems.push({ title: text, problem: 'meets ' + name(control) });
    }
  }
  return problems;
})()`;

/** The shown header's title off the bar's centre, or meeting a control of the header. */
export function headerProblems(page: Page): Promise<HeaderProblem[]> {
  return page.evaluate(FIND_HEADER_PROBLEMS) as Promise<HeaderProblem[]>;
}
