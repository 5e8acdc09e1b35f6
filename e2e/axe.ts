import fs from 'node:fs';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Findings of these impacts fail a test. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * The only finding we accept, with its reason: the brand palette puts white text on the brand
 * turquoise (#65c7c7) in the buttons, the selected tabs and segments and the header bands. Those
 * colours are the group's identity and are kept, so their low contrast is the one allowed failure.
 */
export const ALLOWED_FINDINGS = [
  {
    rule: 'color-contrast',
    reason: 'white text on the brand turquoise (#65c7c7) is the palette the app must keep',
    matches: (foreground: string, background: string) =>
      isWhite(foreground) && background.toLowerCase() === '#65c7c7',
  },
] as const;

function isWhite(colour: string) {
  return ['#ffffff', '#fff', '#f5f5f5'].includes(colour.toLowerCase());
}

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

/** Appends the screen's findings to `file` (one JSON line per screen) for the road's report. */
export async function recordAccessibility(page: Page, where: string, file: string) {
  fs.appendFileSync(file, `${JSON.stringify({ where, findings: await accessibilityFindings(page) })}\n`);
}
