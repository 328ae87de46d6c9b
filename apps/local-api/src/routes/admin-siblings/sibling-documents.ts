import type { KelmoPollWrite } from '@paroni/shared/wire';
import type { SiblingKind, SiblingRow } from './sibling-records.repository.js';

/** What a kind's record holds when a stored document lacks a field (older or seeded records). */
export const DOCUMENT_DEFAULTS: Record<SiblingKind, Record<string, unknown>> = {
  'idol-members': {
    name: '',
    enName: '',
    imageUrl: '',
    gender: '',
    birthday: '',
    nationality: '',
    activityGroupNames: [],
    officialSiteLink: '',
    instagramLink: '',
    twitterLink: '',
    youtubeLink: '',
    weverseLink: '',
  },
  'idol-matches': { modelName: '', title: '', shareImageUrl: '', representativeImageUrl: '', color: '', gender: '', enabled: false },
  'zarni-photo-applies': { status: 'TODO', name: '', phone: '', depositedAt: null, imageUrls: [], resultImageUrls: [], memo: '' },
  'public-questions': { title: '', content: '' },
  results: { results: [], userImage: '', thumbnail: '' },
  polls: { title: '', description: '', type: 'list', enabled: false, imageUrl: '', choices: [], startedAt: null, endedAt: null },
  'hall-of-fames': { title: '', enabled: false, description: '', type: '', rankingData: null },
  rules: { type: '통계', enabled: false, typeImage: '', title: '', keyMetric: '', descriptions: [], thumbnail: '' },
  performers: { name: '', imageUrl: '', gender: '' },
  'name-rankings': { name: '', gender: '' },
};

/** The wire record of a stored document: its id and times come from the row, never the document. */
export function toRecord(kind: SiblingKind, row: SiblingRow): Record<string, unknown> {
  const record: Record<string, unknown> = { ...DOCUMENT_DEFAULTS[kind], ...row.data, id: row.id, createdAt: row.createdAt, updatedAt: row.updatedAt };
  if (kind === 'polls') {
    const choices = (record['choices'] as { count?: number }[]).map((choice) => ({ ...choice, count: choice.count ?? 0 }));
    record['choices'] = choices;
    record['totalCount'] = choices.reduce((sum, choice) => sum + choice.count, 0);
  }
  return record;
}

/** Drops the address key of the quiz kind's write bodies: the path names the record. */
export function withoutAddress<T extends { _id?: string }>(body: T): Omit<T, '_id'> {
  const { _id: _ignored, ...fields } = body;
  return fields;
}

type StoredChoice = Record<string, unknown> & { value?: string; count?: number };

/**
 * The choices of a poll write, with the votes each stored candidate already has: a write never
 * sets a count, so a candidate keeps the count of the stored candidate with the same value
 * (each stored one given out once), and a new candidate starts at 0.
 */
export function mergeChoices(stored: readonly StoredChoice[], written: NonNullable<KelmoPollWrite['choices']>): StoredChoice[] {
  const unclaimed = [...stored];
  return written.map((choice) => {
    const index = unclaimed.findIndex((candidate) => (candidate.value ?? '') === (choice.value ?? ''));
    const count = index >= 0 ? (unclaimed.splice(index, 1)[0].count ?? 0) : 0;
    return { label: '', value: '', imageUrl: '', description: '', type: 'performer', ...choice, count };
  });
}
