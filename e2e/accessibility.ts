/**
 * What the accessibility tests measure in the page: the axe-core engine's findings, and the
 * boxes of every control a finger or a pointer can press.
 */
import type { Page } from 'playwright-core';

export type AxeFinding = { rule: string; impact: string; help: string; targets: string[]; html: string[] };

/** One node of a rule that a test lets pass, with the reason in the test's own words. */
export type AxeException = { rule: string; html: RegExp; reason: string };

const axeSource = require.resolve('axe-core/axe.min.js');

/**
 * Runs axe-core inside the page (injected once per page) and gives its serious and critical
 * violations, less the nodes that an exception names. A rule with every node excepted is left
 * out.
 */
export async function axeViolations(page: Page, exceptions: readonly AxeException[] = []): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object');
  if (!loaded) await page.addScriptTag({ path: axeSource });
  const violations = await page.evaluate(async () => {
    type Node = { target: unknown[]; html: string };
    type Result = { id: string; impact: string | null; help: string; nodes: Node[] };
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: Result[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      nodes: violation.nodes.map((node) => ({ target: node.target.map(String).join(' '), html: node.html })),
    }));
  });
  const findings: AxeFinding[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    const nodes = violation.nodes.filter(
      (node) => !exceptions.some((exception) => exception.rule === violation.rule && exception.html.test(node.html)),
    );
    if (nodes.length === 0) continue;
    findings.push({
      rule: violation.rule,
      impact: violation.impact,
      help: violation.help,
      targets: nodes.map((node) => node.target),
      html: nodes.map((node) => node.html.slice(0, 200)),
    });
  }
  return findings;
}

export type PressableBox = { name: string; x: number; y: number; width: number; height: number };

/**
 * Every pressable element that a finger can reach: buttons, links, fields and whatever takes
 * the keyboard's focus, with its name (its label or its text) and its box in page pixels. Left
 * out: hidden screens lower on the stack, what lies under an overlay or outside the window (the
 * element found at the box's centre is not the element or one of its own), and the dialogs'
 * empty focus guards.
 */
export function pressableBoxes(page: Page): Promise<PressableBox[]> {
  return page.evaluate(() => {
    const selector =
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [tabindex]:not([tabindex="-1"])';
    const boxes: PressableBox[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (!element.checkVisibility({ checkOpacity: false, checkVisibilityCSS: true })) continue;
      if (element.closest('[aria-hidden="true"]')) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
      if (!hit || !element.contains(hit)) continue;
      const name =
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60);
      boxes.push({
        name: name || element.outerHTML.slice(0, 80),
        x: rect.x + window.scrollX,
        y: rect.y + window.scrollY,
        width: rect.width,
        height: rect.height,
      });
    }
    return boxes;
  });
}
