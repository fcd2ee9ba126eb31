// Time line figures for `npm run bench`: opening the time line of 5,000 kept records of mixed kinds,
// beside opening the METHANE history of 5,000 kept reports, in the same phone-sized page.

import { median, phonePage } from './common.mjs';

const RUNS = 5;
const COUNT = 5000;
const BASE_ID = 1_766_500_000_000;
const stamp = (id) => {
  const when = new Date(id);
  return `${when.getDate()}/${when.getMonth() + 1}/${when.getFullYear()} ${when.getHours()}:${when.getMinutes()}`;
};

/** A kept METHANE report of typical size, as the app stores it. */
function keptReport(id) {
  const div = (text) => `<div id="${id}">${text}</div>`;
  return {
    id,
    MethaneText: `Major Incident DECLARED ${stamp(id)}`,
    ExactText: div(`SU 12${id % 10} 45${id % 10}, High Street and Station Road`),
    IncidentText: div('Incident is a Building fire, Road'),
    HazardText: div('Fire, Smoke fumes, Fuel spill or leak'),
    AccessText: 'Access to Scene',
    NumSevText: div('Coach overturned'),
    SerReqText: 'Emergency Services',
    Completed: stamp(id),
  };
}

/** 5,000 records: 2,000 METHANE reports, 1,000 briefings, 1,000 decisions, 500 notes each changed once. */
function mixedStore() {
  const id = (i) => BASE_ID + i * 60_000;
  const range = (from, n) => Array.from({ length: n }, (_, i) => id(from + i * 5));
  const notes = {};
  const versions = {};
  for (const note of range(4, 500)) {
    notes[note] = { id: note, code: '1', date: stamp(note), description: `Cordon moved to gate ${note % 9}` };
    versions[note] = [{ id: note + 30_000, description: `Cordon at gate ${note % 7}` }];
  }
  return {
    MethReports: JSON.stringify(range(0, 2000).map(keptReport)),
    IIReports: JSON.stringify(
      range(1, 1000).map((b) => ({
        id: b,
        InfoText: 'River rising at the weir',
        MethodText: 'Sandbags',
        Completed: stamp(b),
      })),
    ),
    JdmReports: JSON.stringify(
      range(2, 1000).map((d) => ({
        id: d,
        inci_loc: 'Ring road, north side',
        next_review: '16:00',
        Completed: stamp(d),
      })),
    ),
    todoData: JSON.stringify(notes),
    NoteVersions: JSON.stringify(versions),
  };
}

const methaneStore = () => ({
  MethReports: JSON.stringify(Array.from({ length: COUNT }, (_, i) => keptReport(BASE_ID + i * 60_000))),
});

/** Milliseconds from asking for the address, on a fresh page, to the frame where the first row shows. */
async function openToFirstRow(page, baseURL, hash) {
  await page.goto(new URL('#/index', baseURL).href);
  await page.getByRole('button', { name: 'Menu' }).first().waitFor();
  return page.evaluate(
    (address) =>
      new Promise((resolve) => {
        const started = performance.now();
        const check = () => {
          if (document.querySelector('.history__item')) resolve(performance.now() - started);
          else requestAnimationFrame(check);
        };
        location.hash = address;
        requestAnimationFrame(check);
      }),
    hash,
  );
}

/** The time line figures, as rows of { name, value, unit, budget? }. Prints nothing. */
export async function benchTimeLine({ browser, baseURL, cpuSlowdown = 4 }) {
  const cases = [
    { hash: '#/methane/Report-history', store: methaneStore() },
    { hash: '#/time-line', store: mixedStore() },
  ];
  const pages = [];
  for (const { hash, store } of cases) {
    const opened = await phonePage(browser, cpuSlowdown);
    await opened.page.goto(new URL('#/index', baseURL).href);
    await opened.page.evaluate((values) => {
      localStorage.clear();
      for (const [key, text] of Object.entries(values)) localStorage.setItem(key, text);
    }, store);
    await openToFirstRow(opened.page, baseURL, hash); // warm-up: the screen's code is fetched once
    pages.push(opened);
  }
  // Runs alternate between the two, so that drift in the machine's speed hits each alike.
  const times = cases.map(() => []);
  for (let run = 0; run < RUNS; run++)
    for (let i = 0; i < cases.length; i++)
      times[i].push(await openToFirstRow(pages[i].page, baseURL, cases[i].hash));
  for (const { context } of pages) await context.close();
  const [methane, line] = times.map(median);
  return [
    { name: 'METHANE history opened by its address, 5,000 reports: first row', value: methane, unit: 'ms' },
    {
      name: 'Time line opened, 5,000 records of mixed kinds: first row',
      value: line,
      unit: 'ms',
      budget: Math.round(15 * methane) / 10,
    },
  ];
}
