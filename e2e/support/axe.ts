import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

/** A broken rule and the elements that break it (selector, markup and axe's summary). */
export interface AxeViolation {
  id: string;
  help: string;
  nodes: { target: string; html: string; summary: string }[];
}

/**
 * One text whose contrast axe measured below the rule, or could not measure (`ratio` null, with
 * axe's reason: a gradient or a picture behind the text).
 */
export interface ContrastFinding {
  screen: string;
  text: string;
  foreground: string;
  background: string;
  ratio: number | null;
  expected: string;
}

export interface AxeAudit {
  /** Every violation but colour contrast. */
  violations: AxeViolation[];
  contrast: ContrastFinding[];
}

interface RawViolation extends AxeViolation {
  nodes: (AxeViolation['nodes'][number] & {
    text: string;
    data: {
      fgColor?: string;
      bgColor?: string;
      contrastRatio?: number;
      expectedContrastRatio?: string;
      messageKey?: string;
    } | null;
  })[];
}

// Page-side code is passed as source text: the test transform would otherwise compile it with
// helpers that do not exist inside the page. The results are reduced there to plain data.
const RUN_AXE = `window.axe.run(document).then((results) => results.violations.concat(
  results.incomplete.filter((rule) => rule.id === 'color-contrast')
    .map((rule) => Object.assign({}, rule, { id: 'color-contrast-unmeasured' })),
).map((rule) => ({
  id: rule.id,
  help: rule.help,
  nodes: rule.nodes.map((node) => {
    const element = document.querySelector(node.target[0]);
    return {
      target: node.target.join(' '),
      html: node.html.slice(0, 240),
      summary: node.failureSummary || '',
      text: element ? element.textContent.replace(/\\s+/g, ' ').trim().slice(0, 40) : '',
      data: (node.any[0] && node.any[0].data) || null,
    };
  }),
})))`;

/** Runs axe-core on what the page shows now; `screen` names the state in the contrast list. */
export async function auditPage(page: Page, screen: string): Promise<AxeAudit> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    // Evaluated rather than added as a script element, which the page's policy refuses.
    await page.evaluate(readFileSync(require.resolve('axe-core'), 'utf8'));
  }
  const rules = (await page.evaluate(RUN_AXE)) as RawViolation[];
  const contrast = rules
    .filter((rule) => rule.id.startsWith('color-contrast'))
    .flatMap((rule) =>
      rule.nodes.map(({ text, data }) => {
        const measured = rule.id === 'color-contrast';
        return {
          screen,
          text,
          foreground: data?.fgColor ?? '?',
          background: measured ? (data?.bgColor ?? '?') : `(${data?.messageKey ?? 'unknown'})`,
          ratio: measured ? (data?.contrastRatio ?? 0) : null,
          expected: data?.expectedContrastRatio ?? '4.5:1',
        };
      }),
    );
  const violations = rules
    .filter((rule) => !rule.id.startsWith('color-contrast'))
    .map(({ id, help, nodes }) => ({
      id,
      help,
      nodes: nodes.map(({ target, html, summary }) => ({ target, html, summary })),
    }));
  return { violations, contrast };
}

/**
 * The contrast findings as a compact table: one line per colour pair (or, where axe could not
 * measure, per reason), with the texts and the screens where it is met.
 */
export function contrastTable(findings: readonly ContrastFinding[]): string {
  const groups = new Map<
    string,
    { finding: ContrastFinding; texts: Set<string>; screens: Set<string> }
  >();
  for (const finding of findings) {
    const key = `${finding.foreground} on ${finding.background}`;
    const group = groups.get(key) ?? { finding, texts: new Set(), screens: new Set() };
    group.texts.add(`"${finding.text}"`);
    group.screens.add(finding.screen);
    groups.set(key, group);
  }
  const lines = [...groups.entries()]
    .sort(([, a], [, b]) => (a.finding.ratio ?? Infinity) - (b.finding.ratio ?? Infinity))
    .map(([colours, { finding, texts, screens }]) => {
      const ratio = finding.ratio === null ? 'unmeasured' : `${finding.ratio.toFixed(2)}:1`;
      const shown = [...texts];
      const sample = shown.length > 8 ? [...shown.slice(0, 8), `… ${shown.length} texts`] : shown;
      return [
        `${ratio} (rule ${finding.expected})  ${colours}`,
        `    ${sample.join(', ')}`,
        `    on: ${[...screens].join('; ')}`,
      ].join('\n');
    });
  const title = 'Colour contrast below the rule, or not measurable, by colour pair:';
  return [title, ...lines].join('\n');
}
