// One language's UI texts. Lists are fixed-length tuples because callers pick entries by position.

export type MenuTitles = readonly [forum: string, videos: string, pharmacy: string, plants: string, benefits: string];

export type FavoritesMenu = readonly [
  add: string,
  remove: string,
  publications: string,
  edit: string,
  favorites: string,
];

export type ShareTexts = readonly [label: string, message: string, subject: string];

export type PlantListTexts = readonly [title: string, commonName: string, category: string];

export type PlantSections = readonly [history: string, description: string, curativeAction: string, uses: string];

export interface ImageSourceTexts {
  readonly camera: string;
  readonly gallery: string;
}

export interface TextTable {
  readonly textComments: string;
  readonly textMessageReceived: string;
  readonly textCopy: string;
  readonly textFillNameAndCountry: string;
  readonly textSend: string;
  readonly textsMenuTitles: MenuTitles;
  readonly textsFavoritesMenu: FavoritesMenu;
  readonly textMinLength20: string;
  readonly textFavoritesEmpty: string;
  readonly textDescription: string;
  readonly textReportPublication: string;
  readonly textReportComment: string;
  readonly textReportVideo: string;
  readonly textYourComment: string;
  readonly textDescribeReport: string;
  readonly textMinLength10: string;
  readonly textUserProfile: string;
  readonly textMemberSince: string;
  readonly textBlockUser: string;
  readonly textUnblockUser: string;
  readonly textReportUser: string;
  readonly textSettings: string;
  readonly textYourUsername: string;
  readonly textSave: string;
  readonly textCountryLabel: string;
  readonly textLanguageLabel: string;
  readonly textChooseCountry: string;
  readonly textRestartNotice: string;
  /** Shown when a profile change did not reach the backend. */
  readonly textSaveFailed: string;
  readonly textsImageSource: ImageSourceTexts;
  readonly textRateApp: string;
  /** The address is a deployment setting, so the table only supplies the wording around it. */
  readonly textsShare: (storeAddress: string) => ShareTexts;
  readonly textEnterUsername: string;
  readonly textVideos: string;
  readonly textNaturalDrugs: string;
  readonly textVideoDetails: string;
  readonly textBuy: string;
  readonly textSomeNaturalBenefits: string;
  readonly textWelcome: string;
  readonly textAppDescription: string;
  readonly textTermsTitle: string;
  /** HTML: lines broken by "<br>". */
  readonly textForumRules: string;
  readonly textNext: string;
  readonly textAccept: string;
  /** HTML; the contact address goes inside <b>. */
  readonly textBlockedNotice: (contactAddress: string) => string;
  readonly textsPlantList: PlantListTexts;
  readonly textsPlantSections: PlantSections;
}
