// What each plate shows, one row per plant, in catalogue order, under the picture name the catalogue
// gives: habit, leaf shape (suffix -t for a toothed margin), flower form and colour, fruit and colour,
// then options (tone of the leaves, opposite leaves, a root or rhizome colour).

const WHITE = '#f2f0e6';
const CREAM = '#efe3b8';
const YELLOW = '#f0c419';
const GOLD = '#e0a91b';
const ORANGE = '#ef8a22';
const RED = '#c8322b';
const PINK = '#e58fb0';
const MAGENTA = '#c2417f';
const PURPLE = '#8a4fa8';
const LILAC = '#b59ad6';
const BLUE = '#6f8fd8';
const GREENISH = '#b9c46a';
const BLACK = '#2e2a35';

const p = (file, name, habit, leaf, flower, fc, fruit, frc, options = {}) => ({
  file,
  name,
  habit,
  leaf,
  flower,
  fc,
  fruit,
  frc,
  ...options,
});
const O = { opposite: true };

export const PLANTS = [
  p('acacianilotica.jpg', 'Acacia nilotica', 'tree', 'bipinnate', 'ball', YELLOW, 'beadpod', '#8c9a5b'),
  p('adansoniadigitata.jpg', 'Adansonia digitata', 'tree', 'digitate', 'star', WHITE, 'long', '#b5a46a'),
  p('ageratumconyzoides.jpg', 'Ageratum conyzoides', 'herb', 'ovate-t', 'cluster', '#8e9ce0', null, null, O),
  p('aloevulgaris.jpg', 'Aloe vulgaris', 'succulent', 'aloe-t', 'hanging', ORANGE, null, null, { tone: 'fleshy' }),
  p('alpiniaofficinarum.jpg', 'Alpinia officinarum', 'reed', 'lanceolate', 'spike', WHITE, null, null, {
    root: '#b5623b',
  }),
  p('ammivisnaga.jpg', 'Ammi visnaga', 'herb', 'dissected', 'umbel', WHITE, null, null),
  p('anacardiumoccidentale.jpg', 'Anacardium occidentale', 'tree', 'obovate', 'cluster', PINK, 'pear', '#e0573a'),
  p('artemisiaabsinthium.jpg', 'Artemisia absinthium', 'herb', 'dissected', 'spike', GOLD, null, null, {
    tone: 'silver',
  }),
  p('azadirachtaindica.jpg', 'Azadirachta indica', 'tree', 'pinnate-t', 'cluster', WHITE, 'long', '#c2c45a'),
  p('balanitesaegyptiaca.jpg', 'Balanites aegyptiaca', 'tree', 'bilobed', 'star', GREENISH, 'long', '#c99a44'),
  p('borreriaverticillata.jpg', 'Borreria verticillata', 'herb', 'linear', 'ball', WHITE, null, null, O),
  p('butyrospermumparkii.jpg', 'Butyrospermum parkii', 'tree', 'elliptic', 'cluster', CREAM, 'drupe', '#7f9a48'),
  p('cajanuscajan.jpg', 'Cajanus cajan', 'shrub', 'trifoliate', 'pea', YELLOW, 'pod', '#7c8f45'),
  p('capsicumfrutescens.jpg', 'Capsicum frutescens', 'shrub', 'ovate', 'star', WHITE, 'chili', RED),
  p('caricapapaya.jpg', 'Carica papaya', 'palm', 'palmate', null, null, 'long', ORANGE),
  p('cassiaalata.jpg', 'Cassia alata', 'shrub', 'pinnate5', 'spike', GOLD, 'pod', '#4c4a33'),
  p('cassiaitalica.png', 'Cassia italica', 'herb', 'pinnatesmall', 'star', YELLOW, 'pod', '#8f8a55'),
  p('cassiaoccidentalis.jpg', 'Cassia occidentalis', 'shrub', 'pinnate', 'star', YELLOW, 'pod', '#7b6a45'),
  p('cassiasieberiana.jpg', 'Cassia sieberiana', 'tree', 'pinnate', 'hanging', YELLOW, 'pod', '#5a4632'),
  p('catharanthusroseus.jpg', 'Catharanthus roseus', 'herb', 'elliptic', 'star', MAGENTA, null, null, {
    ...O,
    tone: 'dark',
  }),
  p('centellaasiatica.jpg', 'Centella asiatica', 'creeper', 'scalloped', 'cluster', '#b0475a', null, null),
  p('chenopodiumambrosioides.jpg', 'Chenopodium ambrosioides', 'herb', 'lanceolate-t', 'spike', GREENISH, null, null),
  p('citruslimon.jpg', 'Citrus limon', 'tree', 'elliptic', 'star', WHITE, 'lemon', YELLOW, { tone: 'dark' }),
  p('colanitida.jpg', 'Cola nitida', 'tree', 'obovate', 'star', CREAM, 'follicles', '#7d6a3d', { tone: 'dark' }),
  p('combretumglutinosum.jpg', 'Combretum glutinosum', 'tree', 'elliptic', 'spike', CREAM, 'winged', '#b0714a'),
  p('cymbopogoncitratus.jpg', 'Cymbopogon citratus', 'grass', 'linear', null, null, null, null, { tone: 'yellow' }),
  p('euphorbiahirta.jpg', 'Euphorbia hirta', 'creeper', 'elliptic-t', 'ball', '#b57a6b', null, null),
  p('fagaraxanthoxyloides.jpg', 'Fagara xanthoxyloides', 'tree', 'pinnate', 'cluster', GREENISH, 'berries', '#b4472e'),
  p('holarrhenafloribunda.jpg', 'Holarrhena floribunda', 'tree', 'elliptic', 'star', WHITE, 'pod', '#6d6242', O),
  p('kalanchoepinnata.png', 'Kalanchoe pinnata', 'herb', 'fleshy-t', 'bell', '#c46a5a', null, null, {
    ...O,
    tone: 'fleshy',
  }),
  p('kigeliaafricana.jpg', 'Kigelia africana', 'tree', 'pinnate', 'bell', '#7e1f2a', 'sausage', '#8f8a74'),
  p('lawsoniainermis.jpg', 'Lawsonia inermis', 'shrub', 'elliptic', 'cluster', CREAM, 'capsule', '#9b6b4a', O),
  p('luffaaegyptiaca.jpg', 'Luffa aegyptiaca', 'climber', 'palmate-t', 'star', YELLOW, 'long', '#6f9447'),
  p('mangiferaindica.jpg', 'Mangifera indica', 'tree', 'lanceolate', 'cluster', '#e8c49a', 'drupe', '#e9a23b', {
    tone: 'dark',
  }),
  p('mitracarpusscaber.jpg', 'Mitracarpus scaber', 'herb', 'lanceolate', 'ball', WHITE, null, null, O),
  p('moghaniafaginea.jpg', 'Moghania faginea', 'shrub', 'ovate', 'pea', '#b2588e', 'pod', '#8a7a55'),
  p('nauclealatifolia.jpg', 'Nauclea latifolia', 'shrub', 'ovate', 'ball', CREAM, 'round', '#c0472f', O),
  p('ocimumbasilicum.jpg', 'Ocimum basilicum', 'herb', 'ovate', 'spike', WHITE, null, null, O),
  p('piliostigmareticulatum.jpg', 'Piliostigma reticulatum', 'tree', 'bilobed', 'star', WHITE, 'pod', '#6b4a2e'),
  p('sclerocaryabirrea.jpg', 'Sclerocarya birrea', 'tree', 'pinnate', 'spike', '#a33a5a', 'round', '#e2c04a'),
  p(
    'securidacalongepedunculata.jpg',
    'Securidaca longepedunculata',
    'tree',
    'elliptic',
    'pea',
    PURPLE,
    'winged',
    '#a9915e',
  ),
  p('sterculiasetigera.jpg', 'Sterculia setigera', 'tree', 'palmate', 'bell', '#9e3d4a', 'follicles', '#8a6a42'),
  p('schisandrachinensis.jpg', 'Schisandra chinensis', 'climber', 'elliptic-t', 'bell', '#f1d2c4', 'berries', RED),
  p('scutellarialateriflora.jpg', 'Scutellaria lateriflora', 'herb', 'ovate-t', 'tube', BLUE, null, null, O),
  p('serenoarepens.jpg', 'Serenoa repens', 'palm', 'fan', null, null, 'berries', BLACK, { tone: 'blue' }),
  p('symphytumofficinale.jpg', 'Symphytum officinale', 'herb', 'lanceolate', 'bell', PURPLE, null, null, {
    root: '#3e2f2a',
  }),
  p('syzygiumcumini.jpg', 'Syzygium cumini', 'tree', 'elliptic', 'ball', WHITE, 'berries', '#4b2a5a', {
    ...O,
    tone: 'dark',
  }),
  p('tamarindusindica.jpg', 'Tamarindus indica', 'tree', 'pinnatesmall', 'star', '#f2d46b', 'pod', '#8a6440'),
  p('tinosporabakis.jpg', 'Tinospora bakis', 'climber', 'cordate', 'spike', GREENISH, 'berries', '#d0552f'),
  p('tabebuiaspp.jpg', 'Tabebuia spp.', 'tree', 'digitate', 'tube', MAGENTA, null, null),
  p('tanacetumparthenium.jpg', 'Tanacetum parthenium', 'herb', 'dissected', 'daisy', WHITE, null, null, {
    tone: 'yellow',
  }),
  p('taraxacumofficinale.jpg', 'Taraxacum officinale', 'rosette', 'lobed', 'daisy', YELLOW, 'puff', '#ddd', {
    root: '#c9a66b',
  }),
  p('terminaliaarjuna.jpg', 'Terminalia arjuna', 'tree', 'elliptic', 'spike', CREAM, 'winged', '#8d6a3f'),
  p('thymusvulgaris.jpg', 'Thymus vulgaris', 'shrub', 'elliptic', 'cluster', '#d9a9c9', null, null, {
    ...O,
    tone: 'silver',
  }),
  p('tumeradiffusa.jpg', 'Turnera diffusa', 'shrub', 'obovate-t', 'star', YELLOW, null, null),
  p('ulmusrubra.jpg', 'Ulmus rubra', 'tree', 'ovate-t', null, null, 'winged', '#b3b86a'),
  p('urticadioica.jpg', 'Urtica dioica', 'herb', 'ovate-t', 'hanging', GREENISH, null, null, O),
  p('vetiverianigritana.jpg', 'Vetiveria nigritana', 'grass', 'linear', 'spike', '#8a5b6b', null, null, {
    root: '#b08a56',
  }),
  p('vitexdoniana.jpg', 'Vitex doniana', 'tree', 'digitate', 'cluster', '#8f7fd0', 'drupe', BLACK, O),
  p('vacciniummyrtillus.jpg', 'Vaccinium myrtillus', 'shrub', 'ovate-t', 'bell', '#e3a0a0', 'berries', '#34406a'),
  p('valerianaofficinalis.jpg', 'Valeriana officinalis', 'herb', 'pinnate', 'cluster', '#f3d6e0', null, null, {
    ...O,
    root: '#c2a77a',
  }),
  p('verbenaofficinalis.jpg', 'Verbena officinalis', 'herb', 'lobed', 'spike', LILAC, null, null, O),
  p('viburnumopulus.jpg', 'Viburnum opulus', 'shrub', 'palmate3-t', 'cluster', WHITE, 'berries', RED, O),
  p('vitexagnuscastus.jpg', 'Vitex agnus-castus', 'shrub', 'digitatenarrow', 'spike', '#8d6fc8', null, null, O),
  p('withaniasomnifera.jpg', 'Withania somnifera', 'shrub', 'ovate', 'bell', GREENISH, 'round', ORANGE, {
    tone: 'silver',
  }),
  p(
    'zanthoxylumamericanum.jpg',
    'Zanthoxylum americanum',
    'shrub',
    'pinnate',
    'cluster',
    GREENISH,
    'berries',
    '#a4442c',
  ),
  p('zeamays.jpg', 'Zea mays', 'maize', 'sword', 'spike', '#c9b26a', 'ear', '#f0c64a'),
  p('zingiberofficinale.jpg', 'Zingiber officinale', 'reed', 'lanceolate', 'spike', '#8a7a3a', null, null, {
    root: '#d8b36a',
  }),
  p('alliumsativum.png', 'Allium sativum', 'bulb', 'sword', 'umbel', '#e9d9e6', null, '#f3eee2', { tone: 'blue' }),
  p('apiumgraveolens.jpg', 'Apium graveolens', 'herb', 'pinnate5-t', 'umbel', '#e8ecd0', null, null),
  p('arctiumlappa.JPG', 'Arctium lappa', 'rosette', 'cordate', 'thistle', MAGENTA, null, null, { root: '#7a5a3a' }),
  p(
    'astragalusmembranaceus.jpg',
    'Astragalus membranaceus',
    'herb',
    'pinnatesmall',
    'pea',
    '#efe08f',
    'pod',
    '#b9b07a',
    { root: '#d9c08a' },
  ),
  p('atropabelladonna.jpg', 'Atropa belladonna', 'herb', 'ovate', 'bell', '#6a3a5a', 'round', BLACK),
  p('barosmabetulina.jpg', 'Barosma betulina', 'shrub', 'obovate-t', 'star', '#f4d6e6', null, null, O),
  p('bupleurumchinense.jpg', 'Bupleurum chinense', 'herb', 'lanceolate', 'umbel', YELLOW, null, null, {
    tone: 'blue',
    root: '#b8925a',
  }),
  p('calendulaofficinalis.jpg', 'Calendula officinalis', 'herb', 'obovate', 'daisy', ORANGE, null, null),
  p('carduusmarianus.jpg', 'Carduus marianus', 'rosette', 'lobed', 'thistle', PURPLE, null, null, { tone: 'silver' }),
  p(
    'caulophyllumthalictroides.jpg',
    'Caulophyllum thalictroides',
    'herb',
    'trifoliate',
    'star',
    GREENISH,
    'berries',
    '#2f4f8f',
    { tone: 'blue', root: '#8b6b45' },
  ),
  p('alchemillavulgaris.jpg', 'Alchemilla vulgaris', 'rosette', 'scalloped', 'cluster', '#d8de7a', null, null),
  p('malpighiaglabra.jpg', 'Malpighia glabra', 'shrub', 'elliptic', 'star', PINK, 'cherries', RED, {
    ...O,
    tone: 'dark',
  }),
  p('achilleamillefolium.jpg', 'Achillea millefolium', 'herb', 'dissected', 'cluster', WHITE, null, null),
  p('acoruscalamus.jpg', 'Acorus calamus', 'grass', 'sword', 'spike', '#c9c46a', null, null, { root: '#b59a6a' }),
  p('echinaceaspp.jpg', 'Echinacea spp.', 'herb', 'lanceolate', 'cone', '#c76fa6', null, null),
  p('elettariacardamomum.jpg', 'Elettaria cardamomum', 'reed', 'lanceolate', 'tube', WHITE, 'capsule', '#9fbf6a'),
  p(
    'eleutherococcussenticosus.jpg',
    'Eleutherococcus senticosus',
    'shrub',
    'digitate-t',
    'umbel',
    '#e7d9a8',
    'berries',
    BLACK,
  ),
  p('ephedrasinica.jpg', 'Ephedra sinica', 'jointed', 'needle', null, null, 'round', RED),
  p('eucalyptusglobulus.jpg', 'Eucalyptus globulus', 'tree', 'lanceolate', 'ball', WHITE, 'capsule', '#7d8a78', {
    tone: 'blue',
  }),
  p('eugeniacaryophyllata.jpg', 'Eugenia caryophyllata', 'tree', 'elliptic', 'buds', '#c0503f', null, null, {
    ...O,
    tone: 'dark',
  }),
  p('filipendulaulmaria.jpg', 'Filipendula ulmaria', 'herb', 'pinnate-t', 'cluster', CREAM, null, null),
  p('gentianalutea.jpg', 'Gentiana lutea', 'herb', 'elliptic', 'star', YELLOW, null, null, {
    ...O,
    tone: 'blue',
    root: '#b4874a',
  }),
  p('ginkgobiloba.jpg', 'Ginkgo biloba', 'tree', 'fan', null, null, 'round', '#e6b34a', { tone: 'yellow' }),
  p('glycyrrhizaglabra.jpg', 'Glycyrrhiza glabra', 'herb', 'pinnate', 'spike', LILAC, 'pod', '#8a5a3a', {
    root: '#a77a4a',
  }),
  p('hamamelisvirginiana.jpg', 'Hamamelis virginiana', 'shrub', 'obovate-t', 'spider', YELLOW, null, null),
  p(
    'harpagophytumprocumbens.jpg',
    'Harpagophytum procumbens',
    'creeper',
    'lobed',
    'tube',
    '#c25e9a',
    'capsule',
    '#8c7a5a',
  ),
  p('humuluslupulus.jpg', 'Humulus lupulus', 'climber', 'palmate3-t', null, null, 'hops', '#c6d49a', O),
  p('hydrastiscanadensis.jpg', 'Hydrastis canadensis', 'herb', 'palmate-t', 'ball', WHITE, 'berries', RED, {
    root: '#d9b23a',
  }),
  p('hypericumperforatum.jpg', 'Hypericum perforatum', 'herb', 'elliptic', 'star', YELLOW, null, null, O),
  p('inulahelenium.jpg', 'Inula helenium', 'herb', 'ovate-t', 'daisy', GOLD, null, null, { root: '#b48a55' }),
  p('lavandulaangustifolia.jpg', 'Lavandula angustifolia', 'shrub', 'linear', 'spike', '#8f78c8', null, null, {
    ...O,
    tone: 'silver',
  }),
  p('linumusitatissimum.jpg', 'Linum usitatissimum', 'herb', 'linear', 'star', '#7f9fe0', 'capsule', '#c2a870'),
  p('lobeliainflata.jpg', 'Lobelia inflata', 'herb', 'ovate-t', 'tube', '#a8b8e8', 'capsule', '#b5c27a'),
  p('lyciumchinense.jpg', 'Lycium chinense', 'shrub', 'lanceolate', 'star', PURPLE, 'long', '#d8402a'),
  p('melaleucaalternifolia.jpg', 'Melaleuca alternifolia', 'tree', 'linear', 'brush', CREAM, 'capsule', '#8a7a5a'),
  p('melissaofficinalis.jpg', 'Melissa officinalis', 'herb', 'ovate-t', 'cluster', WHITE, null, null, {
    ...O,
    tone: 'yellow',
  }),
  p('menthaxpiperita.jpg', 'Mentha x piperita', 'herb', 'lanceolate-t', 'spike', LILAC, null, null, {
    ...O,
    tone: 'dark',
  }),
  p('myristicafragrans.jpg', 'Myristica fragrans', 'tree', 'elliptic', 'bell', CREAM, 'pear', '#e2c26a', {
    tone: 'dark',
  }),
  p('panaxginseng.jpg', 'Panax ginseng', 'herb', 'digitate-t', 'umbel', '#e7e2b0', 'berries', RED, { root: '#e3c99a' }),
  p('perseaamericana.jpg', 'Persea americana', 'tree', 'elliptic', 'cluster', '#d8dc8a', 'pear', '#4f6b2a', {
    tone: 'dark',
  }),
  p('brassicaoleracea.jpg', 'Brassica oleracea', 'rosette', 'round', 'cross', YELLOW, null, null, { tone: 'blue' }),
  p('curcumalonga.JPG', 'Curcuma longa', 'reed', 'elliptic', 'spike', '#eab0c8', null, null, { root: '#e58a1f' }),
  p('prunuscerasus.jpg', 'Prunus cerasus', 'tree', 'ovate-t', 'star', WHITE, 'cherries', '#a3162a'),
  p('syzygiumaromaticum.jpg', 'Syzygium aromaticum', 'tree', 'lanceolate', 'buds', '#d06a4a', 'long', '#7a2e2a', O),
  p('punicagranatum.jpg', 'Punica granatum', 'shrub', 'lanceolate', 'tube', '#e2462f', 'pomegranate', '#c23a3a', {
    ...O,
    tone: 'dark',
  }),
  p('griffoniasimplicifolia.jpg', 'Griffonia simplicifolia', 'climber', 'ovate', 'spike', GREENISH, 'pod', BLACK),
  p('paulliniacupana.jpeg', 'Paullinia cupana', 'climber', 'pinnate5-t', 'cluster', WHITE, 'berries', '#d23a2a'),
  p('solidagovirgaurea.jpg', 'Solidago virgaurea', 'herb', 'lanceolate-t', 'spike', GOLD, null, null),
  p('vitisvinifera.jpg', 'Vitis vinifera', 'climber', 'palmate-t', null, null, 'berries', '#5a2f5f'),
  p('camelliasinensis.jpg', 'Camellia sinensis', 'shrub', 'elliptic-t', 'star', WHITE, 'capsule', '#6b7a3a', {
    tone: 'dark',
  }),
  p('tiliavulgaris.jpg', 'Tilia vulgaris', 'tree', 'cordate', 'hanging', CREAM, 'round', '#b8b07a'),
  p('sambucusnigra.jpg', 'Sambucus nigra', 'shrub', 'pinnate-t', 'cluster', CREAM, 'berries', BLACK, O),
  p('glycinemax.jpg', 'Glycine max', 'herb', 'trifoliate', 'pea', LILAC, 'pod', '#a59a5a'),
  p('nigellasativa.jpg', 'Nigella sativa', 'herb', 'dissected', 'star', '#b9c8ec', 'capsule', '#a8b27a'),
  p('foeniculumvulgare.jpg', 'Foeniculum vulgare', 'herb', 'dissected', 'umbel', YELLOW, null, null, {
    tone: 'yellow',
  }),
];
