import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { libraryExceptions, tokenContrasts } from './axeExceptions';

type AxeNode = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type ContrastData = { fgColor?: string; bgColor?: string };

function sameColour(a: string, b: string) {
  return a.toLowerCase() === b.toLowerCase();
}

function isTokenContrast(node: AxeNode) {
  const data = node.any[0]?.data as ContrastData | undefined;
  if (!data?.fgColor || !data.bgColor) return false;
  return tokenContrasts.some(
    ({ foreground, background }) => sameColour(foreground.hex, data.fgColor!) && sameColour(background.hex, data.bgColor!),
  );
}

function isExcused(rule: string, node: AxeNode) {
  if (rule === 'color-contrast' && isTokenContrast(node)) return true;
  const selector = node.target.join(' ');
  return libraryExceptions.some((exception) => exception.rule === rule && (!exception.selector || selector.includes(exception.selector)));
}

/** The violations of the drawn page the app is answerable for, one readable line each. */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_A_AA).analyze();
  return violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => !isExcused(violation.id, node))
      .map((node) => `${violation.id} (${violation.help}) at ${node.target.join(' ')}: ${node.failureSummary ?? ''}`.trim()),
  );
}
