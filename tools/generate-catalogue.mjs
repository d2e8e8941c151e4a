// Writes the reference-data catalogue that ships with the app.
// Deterministic: one seeded generator, no clock, so every run gives the same bytes.
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this module's own location, so the folder the script is started in does not
 * matter.
 */
export const CATALOGUE_PATH = resolve(dirname(fileURLToPath(import.meta.url)), '../assets/data/catalogue.json');

/** The gap between a block's id and the id of its "Not Applicable" panchayat. */
export const NOT_APPLICABLE_OFFSET = 9174;

const SHAPE_SEED = 0x4b454c56;
const NAME_SEED = 0x5441524c;
/**
 * One-based position in STATES: 4 means the row at index 3, Tarvel. Inserting or removing a row
 * above it means changing this number too.
 */
const HOME_STATE_ID = 4;

/**
 * Each row is [name, district count]. A state's id is its position plus one, so reordering rows
 * renumbers states and shifts the district ids handed out after them.
 */
const STATES = [
  ['Alvara Islands', 1],
  ['Baranthal', 5],
  ['Corvandi', 3],
  ['Tarvel', 38],
  ['Dhemagiri', 22],
  ['Elurath', 30],
  ['Falmora', 12],
  ['Gandhavar', 26],
  ['Harivel', 21],
  ['Jharkhand', 24],
  ['Kestral Pradesh', 52],
  ['Loharan', 11],
  ['Marundi', 16],
  ['Nelagiri', 9],
  ['Orvada', 33],
  ['Palmeni', 19],
  ['Quellan and Sorva', 2],
  ['Rathmoor', 36],
  ['Savarna', 8],
  ['Telvari', 31],
  ['Udrath', 4],
  ['Vamsigiri', 28],
  ['Werrin', 13],
  ['Yelhana', 23],
  ['Zarivan', 6],
  ['Arkona Capital Territory', 11],
  ['Bhimora', 27],
  ['Serel Islands', 1],
  ['Dravan Valley', 3],
  ['Eshpur', 1],
  ['Golmari', 38],
  ['Hemavati Ladh', 2],
  ['Uttar Pradesh', 75],
  ['Kandrel', 4],
  ['West Bengal', 23],
  ['Mirathal', 32],
];

const BOARDS = [
  ['1', 'Tarvel School Examination Board'],
  ['2', 'Central Secondary Education Board'],
  ['3', 'National Council for School Certificates'],
  ['4', 'Tarvel Madrasa Education Board'],
  ['5', 'Tarvel Sanskrit Shiksha Board'],
  ['6', 'Other Board'],
  ['7', 'National Open Schooling Institute'],
  ['8', 'Tarvel Open School'],
  ['9', 'Overseas School Certificate Board'],
];

// [id, name, group code read by the scheme-neutral profile form]
const CATEGORIES = [
  ['1', 'General', '1'],
  ['2', 'General (Economically Weaker Section)', '1'],
  ['3', 'General (Woman)', '1'],
  ['4', 'Dependant of Freedom Fighter', '1'],
  ['5', 'Ex-Serviceman', '1'],
  ['6', 'Religious Minority', '1'],
  ['7', 'Transgender', '1'],
  ['8', 'Orphan', '1'],
  ['9', 'EBC (Extremely Backward Class)', '2'],
  ['10', 'OBC (Other Backward Class)', '3'],
  ['11', 'SC (Scheduled Caste)', '4'],
  ['12', 'ST (Scheduled Tribe)', '5'],
  ['13', 'Not Disclosed', '6'],
];

const EXAM_TYPES = ['Matriculation', 'Intermediate', 'Diploma', 'Graduation', 'Post Graduation', 'ITI'];

const BANK_FORMS = [
  (name) => `${name} Bank`,
  (name) => `Bank of ${name}`,
  (name) => `${name} Co-operative Bank Ltd`,
  (name) => `${name} Small Finance Bank`,
  (name) => `${name} Gramin Bank`,
];

const ONSETS = [
  'b',
  'bh',
  'ch',
  'd',
  'dh',
  'g',
  'h',
  'j',
  'k',
  'kh',
  'l',
  'm',
  'n',
  'p',
  'r',
  's',
  'sh',
  't',
  'v',
  'y',
];
/**
 * Repeats are weights: `a` fills 3 of 10 places, so it is picked about 30% of the time. CODAS does
 * the same with its empty endings, leaving 3 in 8 syllables open.
 */
const VOWELS = ['a', 'a', 'a', 'e', 'i', 'i', 'o', 'u', 'ai', 'au'];
const CODAS = ['', '', '', 'n', 'r', 'l', 'm', 's'];
const PLACE_ENDINGS = ['pur', 'ganj', 'garh', 'nagar', 'bari', 'dih', 'hat', 'gaon', 'pura', 'wan', 'tola', 'abad'];
const QUARTERS = ['Purbi', 'Paschim', 'Uttari', 'Dakshini', 'Khurd', 'Kalan'];

/**
 * Returns a generator whose whole state is one unsigned 32-bit number, so equal seeds give equal
 * sequences. `Math.imul` and `>>> 0` keep the arithmetic at 32 bits.
 */
function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so `floor(random() *
    // length)` stays a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Both ends are included: for 10 and 17 a draw of 0 gives 10, and 0.99 gives 10 + floor(7.92) =
 * 17.
 */
function between(random, low, high) {
  return low + Math.floor(random() * (high - low + 1));
}

function makeNamer(random) {
  const pick = (items) => items[Math.floor(random() * items.length)];
  const titleCase = (text) => text.replace(/\b[a-z]/g, (letter) => letter.toUpperCase());
  const root = () => {
    let text = '';
    // The syllable count is drawn once, when the loop starts, giving one or two syllables.
    for (let i = between(random, 1, 2); i > 0; i--) text += pick(ONSETS) + pick(VOWELS) + pick(CODAS);
    return text;
  };
  const place = () => titleCase(root() + pick(PLACE_ENDINGS));
  const village = () => {
    const name = random() < 0.7 ? place() : titleCase(root() + root());
    return random() < 0.15 ? `${name} ${pick(QUARTERS)}` : name;
  };
  // Redraws until the name is new to `taken`, so the caller's set decides the scope of uniqueness.
  // A rejected name still uses up draws and shifts later names. The loop cannot end if `taken`
  // already holds every name `make` can produce.
  const unique = (make, taken) => {
    let name = make();
    while (taken.has(name)) name = make();
    taken.add(name);
    return name;
  };
  return { pick, place, village, unique };
}

/** Ids the web service may send as a number or as decimal text; the catalogue keeps both forms. */
function idForm(random, id, textShare) {
  // Takes exactly one draw whatever the share, so changing `textShare` leaves later draws in
  // place.
  return random() < textShare ? String(id) : id;
}

function buildStates() {
  return STATES.map(([stateName], index) => ({
    id: index + 1,
    stateName,
    stateCode: null,
    status: 1,
    createdBy: null,
    createdDate: null,
    updatedBy: null,
    updatedDate: null,
  }));
}

/**
 * Gives the home state's 38 districts ids 1 to 38, each id and each `stateId` as number or text by
 * its own draw.
 */
function buildHomeDistricts(random, namer) {
  const taken = new Set();
  return Array.from({ length: STATES[HOME_STATE_ID - 1][1] }, (_, index) => ({
    id: idForm(random, index + 1, 0.3),
    districtName: namer.unique(namer.place, taken),
    stateId: idForm(random, HOME_STATE_ID, 0.3),
  }));
}

/**
 * Lists the districts of every state in STATES order. The home rows are reused as the same
 * objects, so both lists agree on name and id form. Other ids start after them: the first state
 * gets 39, the second 40 to 44, the third 45 to 47, then the home state shows 1 to 38 and the
 * fifth continues at 48.
 */
function buildAllDistricts(random, namer, homeDistricts) {
  const list = [];
  let nextId = homeDistricts.length + 1;
  STATES.forEach(([, districtCount], index) => {
    const stateId = index + 1;
    if (stateId === HOME_STATE_ID) {
      list.push(...homeDistricts);
      return;
    }
    const taken = new Set();
    // Sorted before ids are given, so within a state ids rise with the names.
    const names = Array.from({ length: districtCount }, () => namer.unique(namer.place, taken)).sort();
    for (const districtName of names) {
      list.push({ id: idForm(random, nextId++, 0.3), districtName, stateId: idForm(random, stateId, 0.5) });
    }
  });
  return list;
}

function buildBlocksAndPanchayats(random, namer, homeDistricts) {
  const blocks = [];
  const panchayats = [];
  let nextPanchayatId = 1;
  for (const district of homeDistricts) {
    // The id may be text; a number is needed for the strict comparison with 12 below.
    const districtNumber = Number(district.id);
    const ruralCount = between(random, 10, 17);
    const urbanCount = random() < 0.3 ? 1 : 0;
    const taken = new Set();
    for (let i = 0; i < ruralCount + urbanCount; i++) {
      const blockNumber = blocks.length + 1;
      // The urban block, if the district has one, comes last, after its rural blocks.
      const urban = i >= ruralCount;
      // An urban block skips this draw, so the order of the two conditions affects every later
      // value from the stream.
      const mixedCase = !urban && random() < 0.12;
      const baseName = urban ? `${district.districtName} Nagar Parishad` : namer.unique(namer.place, taken);
      const blockName = mixedCase ? baseName : baseName.toUpperCase();
      // District 12 holds its parent id in both forms so the loose comparison meets real data.
      const districtId = idForm(random, districtNumber, districtNumber === 12 ? 0.5 : 0.3);
      // `blockId` is always text and matches the panchayats' `blockId`, while `id` carries the
      // same number in either form.
      blocks.push({ id: idForm(random, blockNumber, 0.3), blockName, districtId, blockId: String(blockNumber) });

      const villages = new Set();
      const panchayatCount = urban ? 0 : between(random, 10, 22);
      for (let p = 0; p < panchayatCount; p++) {
        const name = namer.unique(namer.village, villages);
        panchayats.push({
          id: nextPanchayatId++,
          panchayatName: mixedCase ? name : name.toUpperCase(),
          blockId: String(blockNumber),
        });
      }
      // Every block gets this entry, and for an urban block it is the only one. Its id follows
      // from the block: block 1 has 1 + 9174 = 9175.
      panchayats.push({
        id: blockNumber + NOT_APPLICABLE_OFFSET,
        panchayatName: 'Not Applicable',
        blockId: String(blockNumber),
      });
    }
  }
  // `nextPanchayatId` is one past the last id used, so 9173 ordinary panchayats pass and 9174
  // throw, keeping them below 9175, the lowest "Not Applicable" id.
  if (nextPanchayatId > NOT_APPLICABLE_OFFSET) throw new Error('Ordinary panchayat ids reach the offset');
  return { blocks, panchayats };
}

function buildBanks(random, namer) {
  const taken = new Set();
  const banks = [];
  const add = (bankName) => {
    // Returning before the id is drawn keeps ids free of gaps when a name repeats.
    if (taken.has(bankName)) return;
    taken.add(bankName);
    banks.push({ id: idForm(random, banks.length + 1, 0.4), bankName });
  };
  add('Bravon State Bank');
  add('Tarvel Gramin Bank');
  add('Tarvel State Co-operative Bank Ltd');
  // Counts banks kept rather than attempts, so repeated names cost extra tries but the list still
  // reaches 64.
  while (banks.length < 64) add(namer.pick(BANK_FORMS)(namer.place()));
  // Ids were given in order of creation, so they do not rise in the sorted list. The fixed `en`
  // locale keeps the order independent of the machine's language setting.
  return banks.sort((a, b) => a.bankName.localeCompare(b.bankName, 'en'));
}

export function buildCatalogue() {
  // Counts and id forms draw from one stream, names from another, so a change of names keeps the shape.
  const random = seededRandom(SHAPE_SEED);
  const namer = makeNamer(seededRandom(NAME_SEED));
  // The builders share `random`, so their order is part of the result: swapping two calls changes
  // counts and id forms.
  const homeDistricts = buildHomeDistricts(random, namer);
  const districtLUMORAList = buildAllDistricts(random, namer, homeDistricts);
  const { blocks, panchayats } = buildBlocksAndPanchayats(random, namer, homeDistricts);
  // Properties are evaluated top to bottom, and the board, category and bank lists still draw from
  // `random`; moving one above another changes their id forms.
  return {
    stateList: buildStates(),
    districtList: homeDistricts,
    districtLUMORAList,
    blockList: blocks,
    panchayatList: panchayats,
    boardList: BOARDS.map(([boardId, boardName]) => ({ boardId: idForm(random, Number(boardId), 0.5), boardName })),
    categoryList: CATEGORIES.map(([id, categoryName, categoryId]) => ({
      id: idForm(random, Number(id), 0.5),
      categoryName,
      categoryId,
    })),
    BravonBankList: buildBanks(random, namer),
    examTypeList: EXAM_TYPES.map((examTypeName, index) => ({ id: index + 1, examTypeName })),
  };
}

/** One record a line: small diffs, and no more bytes than needed. */
export function catalogueToText(catalogue) {
  // Only the line breaks are added by hand; keys and records go through `JSON.stringify`, so the
  // text stays valid JSON, even for an empty list.
  const lists = Object.entries(catalogue).map(
    ([key, records]) => `${JSON.stringify(key)}: [\n${records.map((record) => JSON.stringify(record)).join(',\n')}\n]`,
  );
  return `{\n${lists.join(',\n')}\n}\n`;
}

/**
 * Gives the same text a direct run writes, without touching the disk, so a caller can compare it
 * with the file.
 */
export function buildCatalogueText() {
  return catalogueToText(buildCatalogue());
}

// Writes only when the script is run directly; importing it has no effect on the disk. The first
// test covers Node started without a script, where `argv[1]` is undefined and `resolve` would
// throw.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  mkdirSync(dirname(CATALOGUE_PATH), { recursive: true });
  writeFileSync(CATALOGUE_PATH, buildCatalogueText());
  console.log(`Wrote ${CATALOGUE_PATH}`);
}
