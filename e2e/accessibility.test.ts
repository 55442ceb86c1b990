import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { createProfile, expect, test } from './app';

const PHONE = { width: 390, height: 844 };
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
}

// Content outside every landmark is only "moderate" to axe, but a screen-reader user then cannot jump to it.
const ALWAYS_REPORTED = new Set(['region']);

/** Every serious or critical WCAG A/AA violation axe finds on what the page shows now, and content outside the landmarks. */
async function seriousViolations(page: Page, screen: string): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).withTags([...WCAG_AA, 'best-practice']).analyze();
  return violations
    .filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical' || ALWAYS_REPORTED.has(violation.id),
    )
    .map((violation) => ({
      screen,
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.slice(0, 10).map((node) => `${node.target.join(' ')} :: ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}}`),
    }));
}

async function openFromDashboard(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
}

async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^(Go back|← Back)$/ }).last().click();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
}

test('every screen of the main journeys passes axe with no serious or critical violation', async ({ page }) => {
  test.setTimeout(240_000);
  await page.setViewportSize(PHONE);
  const findings: Finding[] = [];
  const check = async (screen: string): Promise<void> => {
    // Let entry animations and reads finish before judging colours and names.
    await page.waitForTimeout(300);
    findings.push(...(await seriousViolations(page, screen)));
  };

  await page.goto('/');
  await expect(page.getByLabel('Full name')).toBeVisible();
  await check('Profile setup');
  await createProfile(page, 'Lakshmi Rao');
  await expect(page.getByText('One-time Model Setup')).toBeVisible();
  await check('First-run setup');
  await page.getByRole('button', { name: /Explore Features\s+→/ }).click();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
  await check('Dashboard');

  await page.getByRole('tab', { name: 'AI chat' }).click();
  await page.getByRole('button', { name: 'Fever & headache 2 days' }).click();
  await expect(page.getByRole('button', { name: /Tap to load AI/ })).toBeVisible();
  await page.getByRole('button', { name: /Tap to load AI/ }).click();
  await expect(page.getByText('No AI model on this device')).toBeVisible();
  await check('Chat with an answer and a failed load');
  await page.getByRole('tab', { name: 'Symptom analysis' }).click();
  await check('Symptom tab');
  await page.getByRole('tab', { name: 'Voice assistant' }).click();
  await check('Voice tab');
  await page.getByRole('tab', { name: 'Dashboard' }).click();

  const stackScreens: Array<[string, string]> = [
    ['Settings', 'Settings'],
    ['Model Manager', 'Model Manager'],
    ['Emergency Scan', 'Emergency scan'],
    ['Lab Analyzer', 'Lab analyzer'],
    ['Knowledge Graph', 'Knowledge graph'],
    ['Medical Education', 'Education'],
    ['AI Benchmark', 'Benchmark'],
    ['Privacy Vault', 'Privacy'],
    ['Hackathon Wow Mode', 'Judge demo'],
    ['Patient Records', 'Patient records, empty'],
    ['Community Intelligence', 'Community insights, empty'],
  ];
  for (const [button, screen] of stackScreens) {
    await openFromDashboard(page, button);
    await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeHidden();
    await check(screen);
    await goBack(page);
  }

  // A saved scan fills the records, the record view and the community picture.
  await openFromDashboard(page, 'Emergency Scan');
  await page.getByLabel('Describe symptoms').fill('chest pain radiating to left arm with sweating since one hour');
  await page.getByRole('button', { name: 'Run Emergency Scan' }).click();
  await expect(page.getByRole('button', { name: /108/ }).first()).toBeVisible();
  await check('Emergency scan result');
  await goBack(page);

  await openFromDashboard(page, 'Patient Records');
  await page.getByRole('button', { name: /^Open / }).first().click();
  await expect(page.getByText('Saved by: Emergency Scan')).toBeVisible();
  await check('Saved analysis');
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await check('Patient records with a record');
  await goBack(page);

  await openFromDashboard(page, 'Community Intelligence');
  await expect(page.getByText('Disease Trend')).toBeVisible();
  await check('Community insights with signals');
  await page.getByRole('button', { name: '📋  Weekly Surveillance Report' }).click();
  await page.getByRole('row', { name: 'Fever under 7 days' }).click();
  await expect(page.getByRole('button', { name: 'Add Cases' })).toBeVisible();
  await check('Weekly report with a syndrome open');
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await goBack(page);

  await openFromDashboard(page, 'Settings');
  await page.getByRole('button', { name: 'District reporting' }).click();
  await page.getByRole('switch', { name: 'Send weekly counts to the district' }).click();
  await check('District reporting');
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await goBack(page);

  await openFromDashboard(page, 'Medical Education');
  await page.getByRole('button', { name: /Dengue/ }).first().click();
  await page.getByRole('button', { name: 'Load AI Model' }).click();
  await expect(page.getByText('No AI model on this device').last()).toBeVisible();
  await check('Lesson with a failed load');

  expect(findings, JSON.stringify(findings, null, 2)).toEqual([]);
});

const MIN_TARGET = 44;

/** Width and height, in CSS pixels, of every element the locator matches. */
async function sizes(locator: Locator): Promise<Array<{ name: string; width: number; height: number }>> {
  // A screen opened for the first time may still be loading its code: measure once it is drawn.
  await expect(locator.first()).toBeVisible();
  const count = await locator.count();
  expect(count).toBeGreaterThan(0);
  const measured = [];
  for (let index = 0; index < count; index++) {
    const element = locator.nth(index);
    const box = await element.boundingBox();
    const name = (await element.getAttribute('aria-label')) ?? (await element.textContent()) ?? '';
    measured.push({ name, width: Math.round(box?.width ?? 0), height: Math.round(box?.height ?? 0) });
  }
  return measured;
}

function tooSmall(measured: Array<{ name: string; width: number; height: number }>): typeof measured {
  return measured.filter(({ width, height }) => width < MIN_TARGET || height < MIN_TARGET);
}

test('tab items, chips, switches and buttons are at least 44 by 44 pixels on a phone, and Space picks a chip', async ({ page }) => {
  await page.setViewportSize(PHONE);
  await createProfile(page, 'Lakshmi Rao');
  await page.getByRole('button', { name: /Explore Features\s+→/ }).click();

  const tabs = page.getByRole('tab');
  expect(tooSmall(await sizes(tabs))).toEqual([]);
  // Each tab says where it leads in words, not by its icon alone.
  await expect(tabs).toHaveText(['Dashboard', 'AI chat', 'Symptom', 'Voice']);
  expect(tooSmall(await sizes(page.getByRole('button', { name: 'Settings', exact: true })))).toEqual([]);
  // The settings button is drawn as a gear, not as a character that reads as a warning.
  await expect(page.getByRole('button', { name: 'Settings', exact: true })).toHaveText('');
  await expect(page.getByRole('button', { name: 'Settings', exact: true }).locator('svg')).toHaveCount(1);

  // A finger on a card's text lands on the card's button.
  const subtitle = await page.getByText('Local saved cases', { exact: true }).boundingBox();
  await page.mouse.click((subtitle?.x ?? 0) + 4, (subtitle?.y ?? 0) + 4);
  await expect(page.getByRole('heading', { name: 'Patient Records' })).toBeVisible();
  expect(tooSmall(await sizes(page.getByRole('button', { name: 'Go back' }).last()))).toEqual([]);
  await page.getByRole('button', { name: 'Go back' }).last().click();

  await page.getByRole('tab', { name: 'AI chat' }).click();
  expect(tooSmall(await sizes(page.getByRole('group', { name: 'Suggested questions' }).getByRole('button')))).toEqual([]);

  await page.getByRole('tab', { name: 'Symptom analysis' }).click();
  const severity = page.getByRole('radiogroup', { name: 'Severity' }).getByRole('radio');
  expect(tooSmall(await sizes(severity))).toEqual([]);
  await severity.first().focus();
  await page.keyboard.press('Space');
  await expect(severity.first()).toHaveAttribute('aria-checked', 'true');
  const gender = page.getByRole('radiogroup', { name: 'Gender' }).getByRole('radio');
  await gender.nth(1).focus();
  await page.keyboard.press('Enter');
  await expect(gender.nth(1)).toHaveAttribute('aria-checked', 'true');

  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await page.getByRole('button', { name: 'Emergency Scan', exact: true }).click();
  expect(tooSmall(await sizes(page.getByRole('button', { name: /^(Chest pain|Fever|Snakebite|Breathing|Unconscious|Pregnant|Child)/ })))).toEqual([]);
  expect(tooSmall(await sizes(page.getByRole('radiogroup', { name: 'Gender' }).getByRole('radio')))).toEqual([]);
  await page.getByRole('button', { name: 'Go back' }).last().click();

  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const switches = page.getByRole('switch');
  expect(await sizes(switches)).toHaveLength(3);
  expect(tooSmall(await sizes(switches))).toEqual([]);
  // The whole target toggles, not only the small drawn track.
  const offline = page.getByRole('switch', { name: 'Offline Mode' });
  const box = await offline.boundingBox();
  await page.mouse.click((box?.x ?? 0) + 2, (box?.y ?? 0) + 2);
  await expect(offline).not.toBeChecked();
  await page.getByRole('button', { name: 'Go back' }).last().click();

  await page.getByRole('button', { name: 'Model Manager', exact: true }).click();
  const tierControls = page.getByRole('button', { name: /^(Active|Select|Download|Verify) (2B|4B)$/ });
  await expect(tierControls).toHaveCount(4);
  // Every button of the screen, the tier controls and those of the model lists and the add card alike.
  const screenButtons = await sizes(page.getByRole('main').last().getByRole('button'));
  expect(screenButtons.map(({ name }) => name)).toEqual(expect.arrayContaining(['Go back', 'Select 4B', 'Download 2B']));
  expect(tooSmall(screenButtons)).toEqual([]);
});
