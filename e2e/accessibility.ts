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

export type SmallTarget = { name: string; width: number; height: number };
export type CloseTargets = { between: [string, string]; gap: number };
export type TargetRules = { minSize: number; minGap: number; narrow: number };

/**
 * Measures every pressable element that a finger can reach (buttons, links, fields and whatever
 * else takes the keyboard's focus) and gives those under `minSize` in either direction, the pairs
 * that overlap, and the pairs closer than `minGap` where one is narrower than `narrow` (the icon
 * controls; wider rows of a list may touch). Left out: hidden screens lower on the stack, what
 * lies under an overlay or outside the window (the element at the box's centre is not the element
 * or one of its own), the dialogs' empty focus guards, and scrolling areas made focusable for the
 * arrow keys. Where one control is drawn over part of another (the raised "Quiz" button over the
 * list behind the bar), a tap on the shared part reaches the one on top alone: no fault. Nor is
 * the distance between a control that scrolls and one that stays (an option scrolled up to the
 * bar's "Quiz" button): it changes as the user scrolls.
 */
export function measureTargets(page: Page, rules: TargetRules): Promise<{ small: SmallTarget[]; close: CloseTargets[] }> {
  return page.evaluate(({ minSize, minGap, narrow }) => {
    const selector =
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [tabindex]:not([tabindex="-1"])';
    type Target = { element: HTMLElement; name: string; box: DOMRect; scroller: Element | null };
    const scrollerOf = (element: HTMLElement): Element | null => {
      for (let at = element.parentElement; at; at = at.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(at);
        if ([overflowX, overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll')) return at;
      }
      return null;
    };
    const targets: Target[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (!element.checkVisibility({ checkOpacity: false, checkVisibilityCSS: true })) continue;
      if (element.closest('[aria-hidden="true"]')) continue;
      const overflow = getComputedStyle(element).overflowY;
      if (!element.getAttribute('role') && (overflow === 'auto' || overflow === 'scroll')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (!hit || !element.contains(hit)) continue;
      const name =
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60);
      targets.push({ element, name: name || element.outerHTML.slice(0, 80), box, scroller: scrollerOf(element) });
    }
    const small = targets
      .filter(({ box }) => box.width < minSize - 0.5 || box.height < minSize - 0.5)
      .map(({ name, box }) => ({ name, width: Math.round(box.width), height: Math.round(box.height) }));
    const close: CloseTargets[] = [];
    for (let i = 0; i < targets.length; i++) {
      for (let j = i + 1; j < targets.length; j++) {
        const a = targets[i];
        const b = targets[j];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        if (a.scroller !== b.scroller) continue;
        // Gaps along each axis; negative where the boxes overlap along it.
        const dx = Math.max(b.box.x - a.box.right, a.box.x - b.box.right);
        const dy = Math.max(b.box.y - a.box.bottom, a.box.y - b.box.bottom);
        const gap = dy < 0 ? dx : dx < 0 ? dy : Math.hypot(dx, dy);
        if (gap < 0) {
          const x = (Math.max(a.box.x, b.box.x) + Math.min(a.box.right, b.box.right)) / 2;
          const y = (Math.max(a.box.y, b.box.y) + Math.min(a.box.bottom, b.box.bottom)) / 2;
          const top = document.elementFromPoint(x, y);
          if (top && (a.element.contains(top) || b.element.contains(top))) continue;
          close.push({ between: [a.name, b.name], gap: Math.round(gap) });
        } else if ((a.box.width < narrow || b.box.width < narrow) && gap < minGap - 0.5) {
          close.push({ between: [a.name, b.name], gap: Math.round(gap) });
        }
      }
    }
    return { small, close };
  }, rules);
}
