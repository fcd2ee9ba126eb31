// METHANE screen figures for `npm run bench`: opening with a long history, the history list, and a save.
// Every figure is taken in a phone-sized page with the CPU slowed down through CDP.

import { median, phonePage } from './common.mjs';

const RUNS = 7;

/** A kept report of typical size (about 560 characters), as the app stores it: five rows filled, two empty. */
function keptReport(id) {
  const div = (text) => `<div id="${id}">${text}</div>`;
  const spacer = '<div style="min-height: 10px;">&nbsp;</div>';
  return {
    id,
    MethaneText: `Major Incident DECLARED 0${1 + (id % 9)}-03-2026 9:${10 + (id % 50)}`,
    ExactText: div(`SU 12${id % 10} 45${id % 10}, High Street and Station Road`),
    IncidentText: div('Incident is a Building fire, Road'),
    HazardText: div('Fire, Smoke fumes, Fuel spill or leak'),
    AccessText: 'Access to Scene',
    NumSevText: div(`Coach overturned${spacer} Adults: Multiple${spacer} Fatalities: 2`),
    SerReqText: 'Emergency Services',
    Completed: `${1 + (id % 28)}/3/2026 9:${id % 60}`,
  };
}

function historyText(count) {
  return JSON.stringify(Array.from({ length: count }, (_, i) => keptReport(1_700_000_000_000 + i)));
}

const round = (value) => Math.round(value * 10) / 10;

/** Fills the store with a history of `count` reports and a report in progress, then opens the home page on the tile. */
async function seed(page, baseURL, count) {
  await page.goto(new URL('#/index/article2', baseURL).href);
  await page.evaluate(
    (text) => {
      localStorage.clear();
      if (text !== null) localStorage.setItem('MethReports', text);
      localStorage.setItem(
        'TypeOfIncidentText',
        '{"1700000000000":{"id":1700000000000,"Text":"Incident is a Building fire"}}',
      );
      localStorage.setItem('EmergencyServices', '[{"id":"Required-Ambulance","value":"2"}]');
    },
    count === 0 ? null : historyText(count),
  );
}

/** Milliseconds from a tap on the M/ETHANE tile to the frame after the seven rows have been filled. */
async function tileToRows(page, baseURL) {
  await page.goto(new URL('#/index/article2', baseURL).href);
  await page.getByRole('button', { name: 'M/ETHANE' }).waitFor();
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const tile = [...document.querySelectorAll('button')].find(
          (b) => b.textContent.trim() === 'M/ETHANE',
        );
        const started = performance.now();
        const done = () =>
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
        const observer = new MutationObserver(() => {
          if (!document.querySelector('.methane-rows[aria-busy="false"]')) return;
          observer.disconnect();
          done();
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
        tile.click();
      }),
  );
}

async function openingFigures(browser, baseURL, cpuSlowdown) {
  const counts = [0, 1000, 5000];
  const pages = [];
  for (const count of counts) {
    const opened = await phonePage(browser, cpuSlowdown);
    await seed(opened.page, baseURL, count);
    await tileToRows(opened.page, baseURL); // warm-up: the screen's code is fetched and compiled once
    pages.push(opened);
  }
  // Runs alternate between the three stores, so that drift in the machine's speed hits each alike.
  const times = counts.map(() => []);
  for (let run = 0; run < RUNS; run++) {
    for (let i = 0; i < counts.length; i++) times[i].push(await tileToRows(pages[i].page, baseURL));
  }
  for (const { context } of pages) await context.close();
  const medians = times.map(median);
  // With a long history the rows must show within 1.5 times what they take with none.
  return counts.map((count, i) => ({
    name: `METHANE tile to rows, ${count.toLocaleString('en-GB')} kept reports`,
    value: medians[i],
    unit: 'ms',
    ...(count > 0 && { budget: round(1.5 * medians[0]) }),
  }));
}

async function historyFigures(browser, baseURL, cpuSlowdown) {
  const { context, page } = await phonePage(browser, cpuSlowdown);
  await seed(page, baseURL, 5000);
  await tileToRows(page, baseURL);
  await page.waitForTimeout(2000); // the history is parsed once the browser is idle
  const first = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const started = performance.now();
        const check = () => {
          if (document.querySelector('.history__item')) resolve(performance.now() - started);
          else requestAnimationFrame(check);
        };
        document.querySelector('button[aria-label="Report history"]').click();
        requestAnimationFrame(check);
      }),
  );
  // A jump to the end (the scroll bar dragged down), until the last record shows whole on the screen.
  const end = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const started = performance.now();
        const check = () => {
          const box = document.querySelector('.history__item[aria-posinset="5000"]')?.getBoundingClientRect();
          if (box && box.top >= 0 && box.bottom <= window.innerHeight) resolve(performance.now() - started);
          else requestAnimationFrame(check);
        };
        window.scrollTo(0, document.documentElement.scrollHeight);
        requestAnimationFrame(check);
      }),
  );
  const rows = await page.evaluate(() => document.querySelectorAll('.history__item').length);
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.waitForTimeout(300);
  // Scroll through the list a screen at a time, one step per frame, and time the frames.
  const frames = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const gaps = [];
        let last = performance.now();
        let steps = 0;
        const step = (now) => {
          gaps.push(now - last);
          last = now;
          window.scrollBy(0, 400);
          if (++steps < 150) requestAnimationFrame(step);
          else resolve(gaps.slice(1).sort((a, b) => a - b));
        };
        requestAnimationFrame(step);
      }),
  );
  await context.close();
  return [
    { name: 'METHANE history, 5,000 reports: first items shown', value: first, unit: 'ms', budget: 50 },
    {
      name: 'METHANE history, 5,000 reports: whole list usable (jump to the end)',
      value: end,
      unit: 'ms',
      budget: 100,
    },
    { name: 'METHANE history, 5,000 reports: rows in the page', value: rows, unit: 'rows' },
    {
      name: 'METHANE history, 5,000 reports: frame p95 while scrolled',
      value: frames[Math.floor(frames.length * 0.95)],
      unit: 'ms',
    },
  ];
}

async function saveFigures(browser, baseURL, cpuSlowdown) {
  const { context, page } = await phonePage(browser, cpuSlowdown);
  await seed(page, baseURL, 5000);
  await tileToRows(page, baseURL);
  const times = [];
  const writes = [];
  for (let i = 0; i < RUNS; i++) {
    await page.getByRole('button', { name: 'Send report' }).click();
    const dialog = page.getByRole('dialog', { name: 'This will save a M/ETHANE report and send' });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await page.waitForFunction((n) => performance.getEntriesByName('addMethHistory').length > n, i);
    const [total, write] = await page.evaluate(
      (n) =>
        ['addMethHistory', 'MethReports write'].map((name) => performance.getEntriesByName(name)[n].duration),
      i,
    );
    times.push(total);
    writes.push(write);
  }
  await context.close();
  const size = `${(historyText(5000).length / 1e6).toFixed(1)} M chars`;
  return [
    {
      name: `METHANE send: save into 5,000 kept reports (${size})`,
      value: median(times),
      unit: 'ms',
      budget: 100,
    },
    {
      name: 'METHANE send: save into 5,000 kept reports, slowest',
      value: Math.max(...times),
      unit: 'ms',
      budget: 100,
    },
    {
      name: 'METHANE send: of the save, the storage write itself',
      value: median(writes),
      unit: 'ms',
    },
  ];
}

/** The METHANE figures, as rows of { name, value, unit, budget? }. Prints nothing. */
export async function benchMethane({ browser, baseURL, cpuSlowdown = 4 }) {
  return [
    ...(await openingFigures(browser, baseURL, cpuSlowdown)),
    ...(await historyFigures(browser, baseURL, cpuSlowdown)),
    ...(await saveFigures(browser, baseURL, cpuSlowdown)),
  ];
}
