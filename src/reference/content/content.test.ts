/*
 * Holds the content modules to a written-out description of their structure, then to the files in
 * the public folder and the app's screen table. Small readers boil the nested blocks down to plain
 * values such as bar names, tones, outlines, links and pictures, and the cases compare those with
 * literals. Nothing is rendered: the tests read the content data directly. A deliberate change to
 * a content module therefore needs the matching literal changed here too.
 */
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  type Block,
  type Inline,
  listItemParts,
  type ReferenceContent,
  type Run,
  runsOf,
  type Section,
} from '../logic/blocks';
import airwaveHandsets from './airwave-handsets';
import communications from './communications';
import decisionControls from './decision-controls';
import hazardousSubstances from './hazardous-substances';
import methaneInfo, { METHANE_VIDEO } from './methane-info';
import motorolaMth800 from './motorola-mth800';
import mtfa from './mtfa';
import mtfaNonSpecialistResponder from './mtfa-non-specialist-responder';
import mtfaPublic from './mtfa-public';
import principles from './principles';
import risks from './risks';
import sepuraSrh from './sepura-SRP2000';
import sepuraStp8000 from './sepura-STP8000';
import settingUpTalkgroup from './setting-up-talkgroup';
import tabards from './tabards';
import usingTalkgroup from './using-talkgroup';

/**
 * The file, alternative text and screen link checks walk the values of this table, so a content
 * module that is not listed here gets none of them. The keys are the names that blocksOf and
 * sectionBody take.
 */
const CONTENT: Record<string, ReferenceContent> = {
  principles,
  risks,
  'decision-controls': decisionControls,
  'hazardous-substances': hazardousSubstances,
  mtfa,
  'mtfa-non-specialist-responder': mtfaNonSpecialistResponder,
  'mtfa-public': mtfaPublic,
  tabards,
  communications,
  'airwave-handsets': airwaveHandsets,
  'motorola-mth800': motorolaMth800,
  'sepura-SRP2000': sepuraSrh,
  'sepura-STP8000': sepuraStp8000,
  'setting-up-talkgroup': settingUpTalkgroup,
  'using-talkgroup': usingTalkgroup,
  'methane-info': methaneInfo,
};

/**
 * Three levels up from src/reference/content is the project root. Starting from the module's own
 * address keeps the path independent of the folder the tests are run from.
 */
const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), '../../../public');

// ---- Readers over the blocks ----

const sections = (blocks: readonly Block[]) => blocks.filter((b): b is Section => b.kind === 'section');
/**
 * Icon and colour bars hold their words as a list of lines, joined here with a slash: the lines
 * REMOVE and THEMSELVES give "REMOVE / THEMSELVES". The remaining look has a plain string title.
 * The expected values and sectionBody both use this joined form.
 */
const barName = ({ bar }: Section) =>
  bar.look === 'icon' ? bar.label.join(' / ') : bar.look === 'colour' ? bar.title.join(' / ') : bar.title;
/**
 * A section whose bar has no tone leaves undefined in its place, so the result stays in step with
 * the sections and a missing colour shows up at its position.
 */
const tones = (blocks: readonly Block[]) =>
  sections(blocks).map(({ bar }) => ('tone' in bar ? bar.tone : undefined));
/**
 * Counts the lists that stand directly in the given blocks. It does not go into sections or
 * groups, so callers pass a section's body.
 */
const listLengths = (blocks: readonly Block[]) =>
  blocks.flatMap((b) => (b.kind === 'list' ? [b.items.length] : []));
/**
 * Gives one string per run, which callers join when they want the whole text. A link contributes
 * its words, not its target.
 */
const text = (inline: Inline) =>
  runsOf(inline).map((r) => (typeof r === 'string' ? r : 'bold' in r ? r.bold : r.link));

/**
 * A block sequence in short: "# heading", "p" (or "caution"), "list:N", "img:file"; a section as
 * its bar's name and the outline of its body.
 */
function outline(blocks: readonly Block[]): unknown[] {
  // One entry comes out per block, in order, so an added, dropped or moved block changes the
  // result even when its own text is not compared.
  return blocks.map((block) => {
    switch (block.kind) {
      case 'heading':
        return `# ${text(block.text).join('')}`;
      case 'paragraph':
        // The style name replaces "p" when there is one, which is how "caution" gets into the
        // Sepura outlines.
        return block.style ?? 'p';
      case 'list':
        return `list:${block.items.length}`;
      case 'picture':
        return `img:${block.src}`;
      case 'section':
        // The nested pair keeps the body apart from the blocks after the section: three paragraphs
        // under one bar read as ['REMOVE / THEMSELVES', ['p', 'p', 'p']].
        return [barName(block), outline(block.body)];
      default:
        // Groups, flows, picture rows and link buttons appear by kind alone. The cases that care
        // about what is inside them read it separately.
        return block.kind;
    }
  });
}

/** The parts of a paragraph, split at its blank lines. */
const parts = (block: Block) =>
  block.kind === 'paragraph' ? text(block.text).join('').split('\n\n').length : 0;

/** Every run in the content with its links, wherever it stands. */
function runs(blocks: readonly Block[]): Run[] {
  // flatMap joins the runs of all blocks into one flat list in reading order, so counts and link
  // lists do not depend on how deep a block is nested.
  return blocks.flatMap((block): Run[] => {
    switch (block.kind) {
      case 'paragraph':
      case 'heading':
        return [...runsOf(block.text)];
      case 'list':
        // An item can carry a picture beside its text, so listItemParts separates the two and the
        // text part alone is read here.
        return block.items.flatMap((item) => [...runsOf(listItemParts(item).text)]);
      case 'picture-row':
        return [...runsOf(block.text)];
      case 'section':
      case 'group':
        // Sections and groups are the containers, so the walk calls itself on their bodies.
        return runs(block.body);
      case 'flow':
        // The text of a flow box is read but its heading is not; the risks case compares the
        // headings on their own.
        return block.boxes.flatMap((box) => [...runsOf(box.text)]);
      default:
        // Pictures and link buttons give no runs. The screen link check below therefore collects
        // the link buttons itself.
        return [];
    }
  });
}
/**
 * Bold runs are objects as well, so the test for "to" is what picks out the links. The double
 * brackets matter: flatMap removes one level, leaving pairs such as ['Map Symbols', { screen:
 * 'glossary' }].
 */
const links = (blocks: readonly Block[]) =>
  runs(blocks).flatMap((r) => (typeof r === 'object' && 'to' in r ? [[r.link, r.to]] : []));

/** Every picture that the content names, with its alternative text; `withIcons`: the bar icons too. */
function pictures(blocks: readonly Block[], withIcons = true): { src: string; alt: string }[] {
  return blocks.flatMap((block) => {
    switch (block.kind) {
      case 'picture':
        return [block];
      case 'picture-row':
        return [block.picture];
      case 'list':
        // An item without a picture turns into an empty list, which flatMap drops, so no undefined
        // gets into the result.
        return block.items.flatMap((item) => listItemParts(item).picture ?? []);
      case 'section': {
        // A bar icon has no alternative text of its own and is given an empty one here. The
        // alternative text check has to pass withIcons as false, or these entries would fail it.
        const icon = withIcons && block.bar.look === 'icon' ? [{ src: block.bar.icon, alt: '' }] : [];
        // The icon comes before the pictures of its body, and the flag is handed down so that
        // nested sections follow the same choice. The expected picture lists rely on this order.
        return [...icon, ...pictures(block.body, withIcons)];
      }
      case 'group':
        return pictures(block.body, withIcons);
      default:
        return [];
    }
  });
}

/**
 * A name that is not a key of CONTENT fails here with a TypeError, because there is no entry to
 * read blocks from.
 */
const blocksOf = (screen: string) => CONTENT[screen].blocks;
const sectionBody = (screen: string, name: string) => {
  // Takes the first section whose joined bar name matches exactly. Where two sections share a
  // name, the later one cannot be reached this way.
  const found = sections(blocksOf(screen)).find((s) => barName(s) === name);
  // Throwing with both names makes a renamed section easy to recognise in the report, where an
  // undefined body would fail later and less clearly.
  if (!found) throw new Error(`${screen} has no section "${name}"`);
  return found.body;
};

/**
 * These outlines are shared by the two Sepura screens, so changing one of them changes what is
 * expected of both.
 */
const SEPURA_ON_OFF = ['# Switch Handset ON', 'list:3', '# Switch Handset OFF', 'p', 'caution'];
const SEPURA_TALKGROUP = ['list:3', 'p', 'list:2'];
/**
 * The opening nine entries of the calls section, after which the two Sepura screens differ. The
 * spreads only group a heading with its blocks on one line; the result is a flat list, as outline
 * returns it.
 */
const SEPURA_CALLS = [
  ...['# Make Calls', 'p', 'list:3'],
  ...['# Group Call', 'p', 'list:2'],
  ...['# Telephone (i.e.one-to-one)', 'list:3', 'p'],
];

describe('structure of the reference screens', () => {
  // A row holds the screen, a description, a function and the expected value. The value is wrapped
  // in a function so that it is worked out inside its own test: a missing section or block then
  // fails that row and leaves the other rows to run.
  it.each<[string, string, () => unknown, unknown]>([
    [
      'principles',
      'sections',
      () => sections(blocksOf('principles')).map(barName),
      [
        'Co-locate',
        'Communication',
        'Co-ordinate',
        'Joint Understanding of Risk',
        'Shared Situational Awareness',
      ],
    ],
    ['principles', 'colours', () => tones(blocksOf('principles')), ['red', 'green', 'blue', 'red', 'green']],
    [
      'principles',
      'every body: the two underlined sub-headings, each over one or two paragraphs',
      () =>
        sections(blocksOf('principles')).every(({ body }) => {
          // Joining the outline lets one pattern check the whole body, for example "# What should
          // happen? p p # What can go wrong? p". The pattern is anchored at both ends, so an extra
          // list, a third paragraph or a styled paragraph such as "caution" fails it.
          const shape = outline(body).join(' ');
          return /^# What should happen\?( p){1,2} # What can go wrong\?( p){1,2}$/.test(shape);
        }) &&
        sections(blocksOf('principles')).every((s) =>
          s.body
            .filter((b) => b.kind === 'heading')
            .every((h) => h.kind === 'heading' && h.style === 'underlined'),
        ),
      true,
    ],
    [
      'principles',
      'links: Map Symbols in Communication, joint decision log in the risk section',
      () => [
        links(sectionBody('principles', 'Communication')),
        links(sectionBody('principles', 'Joint Understanding of Risk')),
      ],
      [
        [['Map Symbols', { screen: 'glossary' }]],
        [['joint decision log', { web: '/joint-decision-log-template' }]],
      ],
    ],
    [
      'principles',
      'the link paragraphs stand first and second under "What should happen?"',
      () => [
        links([sectionBody('principles', 'Communication')[1]]).length,
        links([sectionBody('principles', 'Joint Understanding of Risk')[2]]).length,
      ],
      [1, 1],
    ],
    [
      'principles',
      'after the sections',
      () => outline(blocksOf('principles').slice(5)),
      ['p', 'p', 'list:6'],
    ],
    [
      'risks',
      'flow boxes',
      () =>
        blocksOf('risks').flatMap((b) => (b.kind === 'flow' ? b.boxes.map((x) => [x.heading, x.tone]) : [])),
      [
        ['Identify hazards', 'blue'],
        ['Carry out a Dynamic Risk Assessment (DRA)', 'red'],
        ['Identify Tasks', 'green'],
        ['Apply Risk Control Measures', 'blue'],
        ['Have an integrated multi-agency operational response plan', 'red'],
        ['Record Decision', 'green'],
      ],
    ],
    [
      'risks',
      'the bold letters of the fourth box spell ERICPD',
      () => {
        const flow = blocksOf('risks')[0];
        // The check narrows the type for the lines below. If the first block is of another kind,
        // the undefined result differs from the expected pair and the case fails.
        if (flow.kind !== 'flow') return undefined;
        const box = runsOf(flow.boxes[3].text);
        // The first value joins the bold runs and ignores whatever stands between them. The second
        // looks in the full text, bold or not, for the six letters standing together.
        return [
          box.flatMap((r) => (typeof r === 'object' && 'bold' in r ? r.bold : [])).join(''),
          text(flow.boxes[3].text).join('').includes('ERICPD'),
        ];
      },
      ['ERICPD', true],
    ],
    [
      'decision-controls',
      'blocks',
      () => outline(blocksOf('decision-controls')),
      [
        ...['p', 'p', 'p'],
        ['Why are we doing this?', ['list:3']],
        ['What do we think will happen?', ['list:2']],
        ['In light of these considerations, / Is the benefit proportional to the risk?', ['list:1']],
        ['Do we have a common understanding and position on:', ['list:5']],
        ['As an individual:', ['list:3']],
        ...['p', 'p'],
      ],
    ],
    [
      'decision-controls',
      'colours',
      () => tones(blocksOf('decision-controls')),
      ['blue', 'red', 'green', 'blue', 'red'],
    ],
    [
      'hazardous-substances',
      'blocks',
      () => outline(blocksOf('hazardous-substances')),
      [
        'p',
        ['REMOVE / THEMSELVES', ['p', 'p', 'p']],
        ['REMOVE / OUTER CLOTHING', ['p', 'p', 'p']],
        ['REMOVE / THE SUBSTANCE', ['p', 'p']],
        'p',
        ...['picture-row', 'picture-row', 'picture-row'],
        'p',
      ],
    ],
    [
      'hazardous-substances',
      'the introduction: three lines, bold words first and last',
      () => {
        const intro = blocksOf('hazardous-substances')[0];
        if (intro.kind !== 'paragraph') return undefined;
        const bold = runsOf(intro.text).flatMap((r) => (typeof r === 'object' && 'bold' in r ? r.bold : []));
        // Lines are counted by splitting at single line breaks, so the expected 3 stands for two
        // breaks in the text.
        return [text(intro.text).join('').split('\n').length, bold];
      },
      [3, ['HAZARDOUS SUBSTANCE', 'TELL THOSE AFFECTED TO:']],
    ],
    [
      'hazardous-substances',
      'icons, signs and the M/ETHANE link in the third paragraph of the first section',
      () => [
        pictures(blocksOf('hazardous-substances')).map((p) => p.src),
        links([sectionBody('hazardous-substances', 'REMOVE / THEMSELVES')[2]]),
      ],
      [
        [
          'img/them-selves.png',
          'img/outer-clothing.png',
          'img/remove-substance.png',
          'img/unsafe-material.png',
          'img/enviornment-change.png',
          'img/Hazardous-Substance-Man.png',
        ],
        [['M/ETHANE', { screen: 'methane' }]],
      ],
    ],
    [
      'hazardous-substances',
      'the third section: the second paragraph opens with one bold word',
      () => {
        // Index 1 is the second paragraph. Its first run must be the bold one, so any plain text
        // ahead of "Rinse", even a space, would fail the case.
        const second = sectionBody('hazardous-substances', 'REMOVE / THE SUBSTANCE')[1];
        return second.kind === 'paragraph' ? runsOf(second.text)[0] : undefined;
      },
      { bold: 'Rinse' },
    ],
    [
      'mtfa',
      'link buttons',
      () => blocksOf('mtfa').map((b) => (b.kind === 'link-button' ? [b.label, b.screen] : b.kind)),
      [
        ['NON SPECIALIST RESPONDER', 'mtfa-non-specialist-responder'],
        ['PUBLIC ADVICE', 'mtfa-public'],
      ],
    ],
    [
      'mtfa-non-specialist-responder',
      'sections and their lists',
      () => sections(blocksOf('mtfa-non-specialist-responder')).map((s) => [barName(s), listLengths(s.body)]),
      [
        ['SEE', [6]],
        ['TELL', [3]],
        ['ACT', [6]],
      ],
    ],
    [
      'mtfa-non-specialist-responder',
      'icons; the M/ETHANE link in the third TELL item',
      () => {
        const list = sectionBody('mtfa-non-specialist-responder', 'TELL')[0];
        // links takes blocks, not items, so the third item is wrapped in a list of its own. A link
        // in another TELL item then cannot satisfy the case.
        return [
          pictures(blocksOf('mtfa-non-specialist-responder')).map((p) => p.src),
          list.kind === 'list' ? links([{ kind: 'list', items: [list.items[2]] }]) : undefined,
        ];
      },
      [['img/hide-icon.png', 'img/tell-icon.png', 'img/act-icon.png'], [['M/ETHANE', { screen: 'methane' }]]],
    ],
    [
      'mtfa-public',
      'sections and their lists',
      () => sections(blocksOf('mtfa-public')).map((s) => [barName(s), listLengths(s.body)]),
      [
        ['RUN', [5]],
        ['HIDE', [8]],
        ['TELL', [6]],
      ],
    ],
    [
      'mtfa-public',
      'the bold words of RUN 1, HIDE 1 and TELL 1, and the picture under TELL 5',
      () => {
        // Reads the first block of the named section, where the list is expected, so an
        // introduction added ahead of it would break this case.
        const items = (name: string) => {
          const list = sectionBody('mtfa-public', name)[0];
          return list.kind === 'list' ? list.items : [];
        };
        const first = (name: string) => runsOf(listItemParts(items(name)[0]).text);
        // RUN must open with its bold word and HIDE must end with it. For TELL the type alone is
        // checked: a plain run would give 'string', while a bold or link run gives 'object'. Index
        // 4 is the fifth TELL item.
        return [
          first('RUN')[0],
          first('HIDE').at(-1),
          typeof first('TELL')[0],
          listItemParts(items('TELL')[4]).picture,
        ];
      },
      [
        { bold: 'RUN' },
        { bold: 'HIDE' },
        'object',
        {
          kind: 'picture',
          src: 'img/public-advice-icons.png',
          alt: 'Examples of weapons which might be used',
        },
      ],
    ],
    [
      'tabards',
      'groups: heading, sentence, photo and caption',
      () =>
        blocksOf('tabards').map((g) =>
          g.kind === 'group'
            ? [g.heading, g.body.map((b) => (b.kind === 'picture' ? [b.src, b.caption] : b.kind))]
            : g.kind,
        ),
      [
        ['Fire', ['paragraph', ['img/tabards/Fire_Incident_Commander.jpg', 'Front / Rear']]],
        ['Police', ['paragraph', ['img/tabards/Police_Incident_Commander.jpg', 'Front / Rear']]],
        [
          'Ambulance',
          [
            ...['paragraph', ['img/tabards/Ambulance_Operational_Commander.jpg', 'Front / Rear']],
            ...['paragraph', ['img/tabards/Ambulance_Incident_Commander.jpg', 'Front / Rear']],
          ],
        ],
        [
          'HM Coastguard',
          [
            ...['paragraph', ['img/tabards/Coastguard_Officer_In_Charge.jpg', 'Front / Rear']],
            ...['paragraph', ['img/tabards/Coastguard_Incident_Commander.jpg', 'Front / Rear']],
          ],
        ],
      ],
    ],
    [
      'communications',
      'banner and link buttons',
      () =>
        blocksOf('communications').map((b) =>
          b.kind === 'link-button' ? [b.label, b.screen] : outline([b])[0],
        ),
      [
        'img:img/communicationHeader.png',
        ['Airwave Handsets', 'airwave-handsets'],
        ['Setting up a multi-agency talkgroup', 'setting-up-talkgroup'],
        ['Using a multi-agency talkgroup', 'using-talkgroup'],
      ],
    ],
    [
      'airwave-handsets',
      'banner and link buttons, the STP8000 before the SRH3500/3900',
      () =>
        blocksOf('airwave-handsets').map((b) =>
          b.kind === 'link-button' ? [b.label, b.screen] : outline([b])[0],
        ),
      [
        'img:img/communicationHeader.png',
        ['Motorola MTH800', 'motorola-mth800'],
        ['Sepura STP8000', 'sepura-STP8000'],
        ['Sepura SRH3500/3900', 'sepura-SRP2000'],
      ],
    ],
    [
      'motorola-mth800',
      'handset sections',
      () => outline(blocksOf('motorola-mth800')),
      [
        ['Handset Overview', ['img:img/handsets/motorola-MTH800.jpg']],
        [
          'How to change talkgroup',
          ['p', '# Using the Navigation key', 'p', '# Using the Rotary Knob (Volume)', 'p'],
        ],
      ],
    ],
    [
      'sepura-SRP2000',
      'handset sections',
      () => outline(blocksOf('sepura-SRP2000')),
      [
        ['Handset Overview', ['img:img/handsets/sepura-srp2000.jpg']],
        ['Switch Handset ON/ OFF', SEPURA_ON_OFF],
        ['Change Talkgroup', SEPURA_TALKGROUP],
        [
          'Make/Receive Calls',
          [
            ...SEPURA_CALLS,
            ...['# Receive Calls', 'p', 'p', 'list:2'],
            ...['# Group Call', 'p', 'p'],
            ...['# Contact EOC routinely via RQS (Request to Speak)', 'list:2', 'p', 'list:2'],
            ...['# Contact EOC with piority message (crew not in danger)', 'list:3'],
          ],
        ],
        [
          'EMERGENCY Button',
          [
            ...['p', 'list:3', 'p'],
            ...['# SETTING UP A MULTI-AGENCY TALKGROUP', 'p', 'p', 'p', 'p', 'p', 'p'],
            ...['# USING MULTI_AGENCY TALKGROUP', 'list:4', 'p'],
          ],
        ],
      ],
    ],
    [
      'sepura-STP8000',
      'handset sections',
      () => outline(blocksOf('sepura-STP8000')),
      [
        ['Handset Overview', ['img:img/handsets/sepura-stp8000.jpg']],
        ['Switch Handset ON/ OFF', SEPURA_ON_OFF],
        ['Change Talkgroup', SEPURA_TALKGROUP],
        [
          'Make/Receive Calls – Telephone instructions',
          [...SEPURA_CALLS, ...['# Receiving Calls', 'p', 'p', 'list:2'], ...['# Group Call', 'p']],
        ],
        ['EMERGENCY Button', ['p', 'list:3', 'p', 'p']],
      ],
    ],
    [
      'sepura screens',
      'the bold point-to-point lines, and the caution lines of the emergency sections',
      () =>
        ['sepura-SRP2000', 'sepura-STP8000'].map((screen) => {
          // runs goes into the sections, so the bold words are gathered from the whole screen and
          // the counts below are per screen, not per section.
          const bold = runs(blocksOf(screen)).flatMap((r) =>
            typeof r === 'object' && 'bold' in r ? r.bold : [],
          );
          // The point-to-point line must match in full, the caution by its opening word. Both
          // Sepura screens are expected to give two of the first and one of the second.
          return [
            bold.filter((b) => b === 'Point-to-point (i.e.one-to-one)').length,
            bold.filter((b) => b.startsWith('Caution')).length,
          ];
        }),
      [
        [2, 1],
        [2, 1],
      ],
    ],
    [
      'setting-up-talkgroup',
      'blocks: heading, three parts, a bold line, two parts',
      () => [outline(blocksOf('setting-up-talkgroup')), blocksOf('setting-up-talkgroup').map(parts)],
      [
        ['# Setting up a multi-agency talkgroup', 'p', 'p', 'p'],
        [0, 3, 1, 2],
      ],
    ],
    [
      'using-talkgroup',
      'blocks',
      () => outline(blocksOf('using-talkgroup')),
      ['# Using a multi-agency talkgroup', 'list:5', 'p'],
    ],
    [
      'methane-info',
      'letter sections: letter, colour, name, paragraphs',
      () =>
        sections(blocksOf('methane-info')).map(({ bar, body }) => [
          bar.look === 'letter' ? bar.letter : '',
          'tone' in bar ? bar.tone : '',
          barName({ kind: 'section', bar, body }),
          body.length,
        ]),
      [
        ['M', 'blue', 'Major incident', 4],
        ['E', 'green', 'Exact location', 1],
        ['T', 'red', 'Type of incident', 1],
        ['H', 'blue', 'Hazards', 1],
        ['A', 'green', 'Access to scene', 2],
        ['N', 'red', 'Number and Severity', 1],
        ['E', 'blue', 'Emergency Services', 1],
      ],
    ],
    [
      'methane-info',
      'links: the tutorial, and the voice-over page in the introduction and in Major incident',
      () => [
        links(blocksOf('methane-info').slice(0, 1)),
        links(sectionBody('methane-info', 'Major incident').slice(3)),
      ],
      [
        [
          ['For a full tutorial tap here', { action: 'PlayMethVideo' }],
          ['here', { web: '/tresk-app' }],
        ],
        [['here', { web: '/tresk-app' }]],
      ],
    ],
  ])('%s: %s', (_screen, _what, actual, expected) => {
    // The comparison is deep and arrays are compared in order, so moving a section fails a case
    // just as removing one does.
    expect(actual()).toEqual(expected);
  });

  it('the SEE and HIDE sections show the same icon', () => {
    // The cast tells the type checker that the bar has an icon; nothing checks it at run time. If
    // the section is missing, the result is undefined and reading its icon below throws, which
    // fails the test.
    const icon = (screen: string, name: string) =>
      sections(blocksOf(screen)).find((s) => barName(s) === name)?.bar as { icon: string };
    // The two paths are compared with each other. The case on the non-specialist icons fixes the
    // SEE path as img/hide-icon.png, so together they settle both.
    expect(icon('mtfa-non-specialist-responder', 'SEE').icon).toBe(icon('mtfa-public', 'HIDE').icon);
  });
});

describe('files that the content names', () => {
  it('every picture and the tutorial video exist in public/, with the exact name', () => {
    // Bar icons are included here, since pictures adds them unless told otherwise. The video is
    // not a block, so its path is added by hand.
    const named = [
      ...Object.values(CONTENT).flatMap((c) => pictures(c.blocks).map((p) => p.src)),
      METHANE_VIDEO,
    ];
    // Compare with the folder listing, so that a name differing only in case is caught on any file system.
    const missing = named.filter((path) => {
      const full = join(PUBLIC, path);
      // The existence test has to come first: listing a folder that is not there would throw and
      // hide the names of the other missing files.
      return !existsSync(full) || !readdirSync(dirname(full)).includes(path.split('/').at(-1)!);
    });
    // Comparing the filtered list with an empty one makes a failure print the paths concerned,
    // which a bare true or false would not.
    expect(missing).toEqual([]);
  });

  it('every picture but the bar icons (drawn beside their label) has its alternative text', () => {
    // The text is trimmed first, so an alternative text made of spaces counts as missing.
    const withoutAlt = Object.values(CONTENT).flatMap((c) =>
      pictures(c.blocks, false).filter((p) => p.alt.trim() === ''),
    );
    expect(withoutAlt).toEqual([]);
  });

  it('every link to a screen names a screen of the app', async () => {
    const { SCREEN_IDS } = await import('../../core/screenTable');
    // Screen names come from two places: links inside text, and link buttons standing at the top
    // level of a screen. Links to web pages and to actions are passed over, as they name no
    // screen.
    const screens = Object.values(CONTENT).flatMap((c) => [
      ...links(c.blocks).flatMap(([, to]) => (typeof to === 'object' && 'screen' in to ? [to.screen] : [])),
      ...c.blocks.flatMap((b) => (b.kind === 'link-button' ? [b.screen] : [])),
    ]);
    // What remains are the names the screen table does not know, so a mistyped target shows up by
    // name in the failure.
    expect(screens.filter((s) => !SCREEN_IDS.has(s))).toEqual([]);
  });
});
