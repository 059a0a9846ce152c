// The sample community's members, and the comment entries they leave under subjects, videos and listings.

import { ago, stampBefore } from './time';

interface Member {
  readonly name: string;
  readonly lang: string;
  readonly country: string;
  readonly photo: string;
  /** Minutes since the member joined, and since the profile last changed. */
  readonly joined: number;
  readonly updated: number;
}

const avatar = (name: string) => `assets/sample/avatar-${name}.jpg`;

// Countries use the English names of the settings page's list, as the app stores them.
export const MEMBERS = {
  awa: {
    name: 'Awa Diop',
    lang: 'fr_SN',
    country: 'Senegal',
    photo: avatar('awa'),
    joined: ago(41, 3),
    updated: ago(30, 2),
  },
  lucas: { name: 'Lucas Martin', lang: 'fr_FR', country: 'France', photo: '', joined: ago(33, 9), updated: ago(33, 8) },
  grace: {
    name: 'Grace Mensah',
    lang: 'en_GH',
    country: 'Ghana',
    photo: avatar('grace'),
    joined: ago(38, 14),
    updated: ago(21, 7),
  },
  daniel: {
    name: 'Daniel Okafor',
    lang: 'en_NG',
    country: 'Nigeria',
    photo: '',
    joined: ago(27, 5),
    updated: ago(27, 5),
  },
  sofia: {
    name: 'Sofía Ramírez',
    lang: 'es_ES',
    country: 'Spain',
    photo: '',
    joined: ago(25, 11),
    updated: ago(24, 20),
  },
  joao: {
    name: 'João Silva',
    lang: 'pt_BR',
    country: 'Brazil',
    photo: avatar('joao'),
    joined: ago(35, 1),
    updated: ago(12, 4),
  },
  lena: {
    name: 'Lena Hoffmann',
    lang: 'de_DE',
    country: 'Germany',
    photo: avatar('lena'),
    joined: ago(29, 16),
    updated: ago(29, 15),
  },
  giulia: {
    name: 'Giulia Rossi',
    lang: 'it_IT',
    country: 'Italy',
    photo: avatar('giulia'),
    joined: ago(36, 6),
    updated: ago(19, 2),
  },
} satisfies Record<string, Member>;

export type MemberId = keyof typeof MEMBERS;

export const userId = (member: MemberId) => `u-${member}`;

export function userDocument(now: Date, member: MemberId): Record<string, unknown> {
  const m: Member = MEMBERS[member];
  return {
    status: '0',
    name: m.name,
    token: '',
    lang: m.lang,
    countryname: m.country,
    photo_url: m.photo,
    uniqueIdDevice: `sample-${member}`,
    created: stampBefore(now, m.joined),
    updated: stampBefore(now, m.updated),
  };
}

/** A comment: who wrote it, how many minutes ago, and its HTML text. */
export type CommentSpec = readonly [by: MemberId, age: number, body: string];

export function commentEntries(now: Date, comments: readonly CommentSpec[]): Record<string, unknown>[] {
  return comments.map(([by, age, body]) => {
    const m = MEMBERS[by];
    return {
      body,
      name: m.name,
      created: stampBefore(now, age),
      token: '',
      userid: userId(by),
      country: m.country,
      photourl: m.photo,
    };
  });
}
