/** Communication articles and the COVID-19 area's demo content, with what each employee did to them. */
import type { CovidMedia, CovidTile } from '../../src/modules/COVID-19/covidService';

export interface CommsCategory {
  Id: number;
  CategoryName: string;
}

export interface DemoArticle {
  ArticleId: number;
  CategoryId: number;
  BannerImage: string;
  PinImage: string;
  ArticleImage: string;
  ArticleFile: string;
  ArticleLink: string;
  isPinned: boolean;
  archived: boolean;
  /** Days before the server's date that it was published. */
  daysOld: number;
  /** Bookmarks by employees the demo does not have. */
  otherBookmarks: number;
}


export interface FeedbackFormRecord {
  FEEDBACKID: number;
  FEEDBACKNAME: string;
  FEEDBACKDESC: string;
  Qcount: number;
  XmlContent: string;
}

export interface CommsState {
  /** The server's date; the lists send it as `CurrentDate`. */
  today: () => Date;
  categories: CommsCategory[];
  articles: DemoArticle[];
  /** By employee id: the articles read, liked and bookmarked. */
  read: Map<string, Set<number>>;
  liked: Map<string, Set<number>>;
  bookmarked: Map<string, Set<number>>;
  views: Map<number, number>;
  feedbackForms: FeedbackFormRecord[];
  covidTiles: CovidTile[];
  /** Media by category: 2 documents, 3 and 4 videos. */
  covidMedia: Record<number, CovidMedia[]>;
  speakerContent: string;
  /** 1 issues a self-declaration token, anything else refuses. */
  declarationTokenStatus: number;
}

export const VIDEO_HOST = 'https://video.halvern.example';

function article(id: number, categoryId: number, daysOld: number, extra: Partial<DemoArticle> = {}): DemoArticle {
  return {
    ArticleId: id, CategoryId: categoryId, BannerImage: `banner-${id}.jpg`, PinImage: '', ArticleImage: `article-${id}.jpg`,
    ArticleFile: '', ArticleLink: '', isPinned: false, archived: false, daysOld, otherBookmarks: 0, ...extra,
  };
}

export function demoComms(today: () => Date): CommsState {
  return {
    today,
    categories: [
      { Id: 1, CategoryName: 'Company News' },
      { Id: 2, CategoryName: 'People and Culture at Halvern' },
      { Id: 3, CategoryName: 'COVID-19 Communication' },
      { Id: 4, CategoryName: 'Technology' },
    ],
    articles: [
      article(101, 1, 0, { isPinned: true, PinImage: 'pin-101.jpg', ArticleFile: 'Quarterly-Update.pdf', otherBookmarks: 4 }),
      article(102, 2, 1, { isPinned: true, PinImage: 'pin-102.jpg' }),
      article(103, 3, 2, { isPinned: true, PinImage: 'pin-103.jpg', ArticleLink: 'https://news.halvern.example/covid/safety' }),
      article(104, 1, 3, { ArticleFile: 'Town-Hall-Notes.pdf', ArticleLink: 'https://news.halvern.example/town-hall', otherBookmarks: 2 }),
      article(105, 2, 5, { BannerImage: '', ArticleLink: 'https://forms.halvern.example/Feedback.aspx?feedbackid=12' }),
      article(106, 3, 8, { ArticleFile: 'Office-Reopening.pdf' }),
      article(107, 4, 12, { ArticleFile: 'reports/Desk-Setup.pdf' }),
      article(108, 3, 40, { archived: true }),
      article(109, 1, 70, { archived: true, ArticleFile: 'Annual-Report.pdf' }),
    ],
    read: new Map([['100234', new Set([104])]]),
    liked: new Map(),
    bookmarked: new Map([['100234', new Set([104, 106])]]),
    views: new Map(),
    feedbackForms: [{
      FEEDBACKID: 12, FEEDBACKNAME: 'Mailer feedback', FEEDBACKDESC: 'Tell us how useful our mailers are.', Qcount: 2,
      XmlContent: JSON.stringify([{ Question: 'How useful was this mailer?' }, { Question: 'What should the next one cover?' }]),
    }],
    covidTiles: [
      { ID: 1, Text: 'COVID-19 Documents', Icon: 'icon-doc', Image: 'covid-img-docs', Color: 'covid-color-teal' },
      { ID: 2, Text: 'COVID-19 Communication', Icon: 'icon-megaphone', Image: 'covid-img-news', Color: 'covid-color-rose' },
      { ID: 3, Text: '#BeatTheBug Videos', Icon: 'icon-video', Image: 'covid-img-video', Color: 'covid-color-indigo' },
      { ID: 4, Text: 'Leaders Speak', Icon: 'icon-video', Image: 'covid-img-speak', Color: 'covid-color-amber' },
      { ID: 5, Text: 'All Communications', Icon: 'icon-megaphone', Image: 'covid-img-news', Color: 'covid-color-green' },
      { ID: 6, Text: 'COVID-19 FAQs', Icon: 'icon-help', Image: 'covid-img-faq', Color: 'covid-color-teal' },
      { ID: 7, Text: 'Intranet Updates', Icon: 'icon-compass', Image: 'covid-img-web', Color: 'covid-color-indigo' },
      { ID: 8, Text: 'Self Declaration', Icon: 'icon-shield', Image: 'covid-img-form', Color: 'covid-color-rose' },
    ],
    covidMedia: {
      2: [
        { Title: 'Workplace Safety Guidelines', MediaPath: 'Workplace-Safety.pdf' },
        { Title: 'Travel Advisory', MediaPath: 'Travel-Advisory.' },
      ],
      3: [
        { Title: 'Washing hands the right way', MediaPath: `${VIDEO_HOST}/embed/beat-the-bug-1` },
        { Title: 'Keeping your distance', MediaPath: `${VIDEO_HOST}/embed/beat-the-bug-2` },
      ],
      4: [{ Title: 'A message from our leaders', MediaPath: `${VIDEO_HOST}/embed/leaders-speak` }],
    },
    speakerContent: '<h3>What should I do if I feel unwell?</h3><p>Stay at home, tell your manager and call the help line.</p>'
      + '<h3>Is the office open?</h3><p>Offices are open to teams on the <strong>weekly rota</strong>.</p>',
    declarationTokenStatus: 1,
  };
}
