import type { Look } from './character';

/** The five lesson characters; the story game's Ashley and Jake share these looks. */
export const lessonCast: Record<'jake' | 'jennifer' | 'ashley' | 'michael' | 'aurora', Look> = {
  // Mid-twenties, easy-going: brown quiff, blue hoodie, jeans, white trainers.
  jake: {
    skin: '#f6cfae',
    hair: '#6b4226',
    hairStyle: 'quiff',
    top: { style: 'hoodie', color: '#3b82f6', sleeve: 'long' },
    bottom: { style: 'jeans', color: '#34507a' },
    shoes: '#f1f1f1',
  },
  // Early thirties, office professional: auburn bun, emerald blazer, gold studs.
  jennifer: {
    skin: '#f3c9a5',
    hair: '#a3452a',
    hairStyle: 'bun',
    lashes: true,
    earrings: { style: 'stud', color: '#e7b93c' },
    top: { style: 'blazer', color: '#2f9e7a', inner: '#fdf6e8', sleeve: 'long' },
    bottom: { style: 'trousers', color: '#3b3f55' },
    shoes: '#6b2737',
    build: 0.92,
  },
  // Early twenties, the friendly guide: blonde ponytail, coral tee, light jeans.
  ashley: {
    skin: '#fbd9bd',
    hair: '#efbd4a',
    hairStyle: 'ponytail',
    hairAccent: '#ff7a6b',
    lashes: true,
    top: { style: 'tee', color: '#ff7a6b', sleeve: 'short' },
    bottom: { style: 'jeans', color: '#6c9bd2' },
    shoes: '#ff9fb2',
    build: 0.9,
  },
  // About forty, a calm engineer: short black hair, trimmed beard, glasses, navy shirt.
  michael: {
    skin: '#8a5636',
    hair: '#1f1a17',
    hairStyle: 'buzz',
    facial: { style: 'beard', color: '#1f1a17' },
    glasses: { style: 'rect', color: '#2b2b2b' },
    top: { style: 'shirt', color: '#2c3e66', sleeve: 'rolled' },
    bottom: { style: 'trousers', color: '#c8a878' },
    shoes: '#6b4226',
    build: 1.08,
  },
  // Late twenties, an artist: long dark hair, hoops, purple dress with a star pendant.
  aurora: {
    skin: '#d9a27a',
    hair: '#2a1a24',
    hairStyle: 'long',
    lashes: true,
    earrings: { style: 'hoop', color: '#e7b93c' },
    top: { style: 'dress', color: '#8b5cf6', sleeve: 'short' },
    neckwear: { style: 'pendant', color: '#f6d04d' },
    bottom: { style: 'skirt', color: '#8b5cf6' },
    shoes: '#2a2140',
    build: 0.9,
  },
};

const shoes = '#333333';
const trousers = { style: 'trousers' as const, color: '#3b3f55' };

/** The other story characters: portraits only, so only the head and shoulders matter. */
export const storyCast: Record<
  | 'clara'
  | 'oliver'
  | 'daniel'
  | 'isabella'
  | 'henry'
  | 'jackson'
  | 'charlotte'
  | 'walter'
  | 'kevin'
  | 'mr-dale'
  | 'beatrice'
  | 'harold',
  Look
> = {
  // Red bob and freckles, teal cardigan.
  clara: {
    skin: '#fbe0cc',
    hair: '#c8502a',
    hairStyle: 'bob',
    lashes: true,
    freckles: true,
    top: { style: 'cardigan', color: '#1fa5a0', inner: '#ffffff', sleeve: 'long' },
    bottom: trousers,
    shoes,
  },
  // A student: brown curls, mustard sweater over a white collar.
  oliver: {
    skin: '#f6d2b5',
    hair: '#8a5a2b',
    hairStyle: 'curly',
    top: { style: 'sweater', color: '#e0a43a', inner: '#ffffff', accent: '#c98a22', sleeve: 'long' },
    bottom: trousers,
    shoes,
  },
  // Handyman: dark side-parted hair, stubble, red flannel.
  daniel: {
    skin: '#d8a47e',
    hair: '#2b211c',
    hairStyle: 'sidepart',
    facial: { style: 'stubble', color: '#2b211c' },
    top: { style: 'plaid', color: '#c0392b', sleeve: 'long' },
    bottom: trousers,
    shoes,
    build: 1.06,
  },
  // A barista: dark bun with a red bandana, hoops, brown apron over a cream shirt.
  isabella: {
    skin: '#c68a5c',
    hair: '#3a2218',
    hairStyle: 'bun',
    hairAccent: '#d94a3d',
    lashes: true,
    earrings: { style: 'hoop', color: '#e7b93c' },
    top: { style: 'apron', color: '#7b4a2e', inner: '#f7ecd9', sleeve: 'rolled' },
    bottom: trousers,
    shoes,
    build: 0.92,
  },
  // Sixties, a shopkeeper: grey side part and moustache, tweed jacket and tie.
  henry: {
    skin: '#f1c6a4',
    hair: '#a3a3a3',
    hairStyle: 'sidepart',
    wrinkles: true,
    facial: { style: 'moustache', color: '#9a9a9a' },
    top: { style: 'blazer', color: '#7b6a52', inner: '#f4f1ea', sleeve: 'long' },
    neckwear: { style: 'tie', color: '#7a2b2b' },
    bottom: trousers,
    shoes,
  },
  // Late teens, sporty: red cap, yellow jersey with navy trim.
  jackson: {
    skin: '#6b4028',
    hair: '#14100e',
    hairStyle: 'sideburns',
    hat: { style: 'cap', color: '#e03a3a', band: '#ffffff' },
    top: { style: 'jersey', color: '#f2c12e', accent: '#1c2a55', sleeve: 'short' },
    bottom: trousers,
    shoes,
  },
  // A writer: chestnut waves, cat-eye glasses, burgundy cardigan, mustard scarf.
  charlotte: {
    skin: '#f8d7c0',
    hair: '#6e3b1f',
    hairStyle: 'wavy',
    lashes: true,
    glasses: { style: 'cateye', color: '#8b1e3f' },
    top: { style: 'cardigan', color: '#8c2f4b', inner: '#fbf3e4', sleeve: 'long' },
    neckwear: { style: 'scarf', color: '#e0a43a' },
    bottom: trousers,
    shoes,
    build: 0.92,
  },
  // Seventies, a retired teacher: white tufts, bushy brows, round glasses, bow tie.
  walter: {
    skin: '#f0c4a0',
    hair: '#e6e6e6',
    hairStyle: 'bald',
    brows: '#d8d8d8',
    bushyBrows: true,
    wrinkles: true,
    glasses: { style: 'round', color: '#5a4630' },
    top: { style: 'cardigan', color: '#8a6a4a', inner: '#cfe3f3', sleeve: 'long' },
    neckwear: { style: 'bowtie', color: '#c0392b' },
    bottom: trousers,
    shoes,
  },
  // A farmer met in a barn: straw hat, ginger hair and stubble, overalls over green plaid.
  kevin: {
    skin: '#f5c9a4',
    hair: '#c96a2b',
    hairStyle: 'sideburns',
    freckles: true,
    facial: { style: 'stubble', color: '#c96a2b' },
    hat: { style: 'straw', color: '#e9c46a', band: '#b5651d' },
    top: { style: 'overalls', color: '#3f6fb5', inner: '#4f9a4a', sleeve: 'rolled' },
    bottom: { style: 'jeans', color: '#3f6fb5' },
    shoes: '#6b4226',
    build: 1.06,
  },
  // Fifties, the boss: receding hair greying at the temples, glasses, navy suit, red tie.
  'mr-dale': {
    skin: '#eab892',
    hair: '#4a3b32',
    hairStyle: 'receding',
    glasses: { style: 'rect', color: '#333333' },
    top: { style: 'blazer', color: '#25324f', inner: '#ffffff', sleeve: 'long' },
    neckwear: { style: 'tie', color: '#c0392b' },
    bottom: { style: 'trousers', color: '#25324f' },
    shoes,
    build: 1.04,
  },
  // Seventies, a grandmother: white bun, pearls, lavender cardigan.
  beatrice: {
    skin: '#f6d3bd',
    hair: '#eeebe4',
    hairStyle: 'bun',
    brows: '#bdb6aa',
    lashes: true,
    wrinkles: true,
    earrings: { style: 'pearl', color: '#fbf8f0' },
    top: { style: 'cardigan', color: '#b392d9', inner: '#f6dbe6', sleeve: 'long' },
    neckwear: { style: 'pearls', color: '#fbf8f0' },
    bottom: trousers,
    shoes,
    build: 0.94,
  },
  // Sixties, a fisherman: grey full beard, navy beanie, green roll-neck.
  harold: {
    skin: '#e3a986',
    hair: '#b9b9b9',
    hairStyle: 'sideburns',
    brows: '#a6a6a6',
    wrinkles: true,
    facial: { style: 'fullbeard', color: '#bdbdbd' },
    hat: { style: 'beanie', color: '#2f4a6d' },
    top: { style: 'rollneck', color: '#3d6b4f', sleeve: 'long' },
    bottom: trousers,
    shoes,
    build: 1.08,
  },
};
