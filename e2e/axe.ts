import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Findings of these impacts fail a test. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/** The brand turquoise, and the fades of it that a pressed or a fading control shows over white. */
const TURQUOISE = ['#65c7c7', '#70cbcb', '#84d2d2', '#90d7d7'];
/** White and the light surfaces the turquoise sits on (tinted cards, the grey segment bar). */
const LIGHT = ['#ffffff', '#f5f5f5', '#eefafb', '#e2f5f5', '#efefef'];

/**
 * The only finding we accept, with its reason: the brand palette puts white text on the brand
 * turquoise (#65c7c7) in the buttons, the selected tabs and segments, and turquoise text (prices,
 * links, statuses) on white. Those colours are the group's identity and are kept, so the contrast
 * of the turquoise against white and the light surfaces is the one allowed failure.
 */
export const ALLOWED_FINDINGS = [
  {
    rule: 'color-contrast',
    reason: 'the brand turquoise (#65c7c7) against white or a light surface is the palette the app must keep',
    matches: (foreground: string, background: string) => {
      const [fg, bg] = [foreground.toLowerCase(), background.toLowerCase()];
      return (TURQUOISE.includes(fg) && LIGHT.includes(bg)) || (TURQUOISE.includes(bg) && LIGHT.includes(fg));
    },
  },
] as const;

type ContrastData = { fgColor?: string; bgColor?: string };

/** True when every part of a colour-contrast finding is the allowed brand pair. */
function isAllowedContrast(node: { any: { data?: unknown }[] }) {
  return node.any.some((check) => {
    const data = (check.data ?? {}) as ContrastData;
    return ALLOWED_FINDINGS.some(
      (allowed) =>
        data.fgColor !== undefined &&
        data.bgColor !== undefined &&
        allowed.matches(data.fgColor, data.bgColor),
    );
  });
}

/** The critical and serious findings on what the page shows now, less the allowed ones. */
export async function accessibilityFindings(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes
        .filter((node) => !(violation.id === 'color-contrast' && isAllowedContrast(node)))
        .map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`.slice(0, 300)),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

/** Fails on any critical or serious finding that is not in ALLOWED_FINDINGS; `where` names the screen. */
export async function expectAccessible(page: Page, where: string) {
  expect(await accessibilityFindings(page), `accessibility findings on ${where}`).toEqual([]);
}
