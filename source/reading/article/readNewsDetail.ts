import { isRecord } from '../../core/api/reply';
import type { NewsAuthor } from '../../feed';
import type { NewsDetail, NewsTag, PhotoFeature, ReactionCounts } from './NewsDetail';

// A text the screen can draw: numbers become text, anything else counts as absent.
function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const isId = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function records<T>(value: unknown, read: (record: Record<string, unknown>) => T | null) {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((entry) => {
    const kept = isRecord(entry) ? read(entry) : null;
    return kept === null ? [] : [kept];
  });
}

const author = (record: Record<string, unknown>): NewsAuthor | null =>
  isId(record.id) ? { id: record.id, names: text(record.names) } : null;

const photo = (record: Record<string, unknown>): PhotoFeature => ({
  image_url: text(record.image_url),
  description: text(record.description),
});

const tag = (record: Record<string, unknown>): NewsTag => ({
  slug: text(record.slug),
  name: text(record.name),
});

// Missing counts draw the reaction bar at 0; a missing total is the sum of the five.
export function reactionCounts(value: unknown): ReactionCounts {
  const source = isRecord(value) ? value : {};
  const counts = {
    happy: count(source.happy),
    sad: count(source.sad),
    amazed: count(source.amazed),
    comedy: count(source.comedy),
    angry: count(source.angry),
  };
  const sum = counts.happy + counts.sad + counts.amazed + counts.comedy + counts.angry;
  // Huge counts can add up past the largest number.
  const total = typeof source.total === 'number' ? count(source.total) : count(sum);
  return { ...counts, total };
}

const textFields = [
  'title',
  'category',
  'cat_slug',
  'pub_date',
  'location_map_address',
  'template',
  'video_path',
  'fb_video_id',
  'thumb_path',
  'thumb_caption',
  'caption',
  'subtitle_1',
  'subtitle_2',
  'subtitle_3',
  'subtitle_4',
  'subtitle_5',
  'story',
  'web_url',
] as const;

// An article of a reply or of the kept copy in the shape the screen draws, or null when it is
// not an article at all. Lists that are missing, null or of another kind are left out.
export function readNewsDetail(value: unknown): NewsDetail | null {
  if (!isRecord(value)) return null;
  const permalink = text(value.permalink) ?? '';
  const article: NewsDetail = {
    news_id: isId(value.news_id) ? value.news_id : permalink,
    permalink,
    reactions: reactionCounts(value.reactions),
    is_bookmarked: typeof value.is_bookmarked === 'boolean' ? value.is_bookmarked : null,
  };
  for (const field of textFields) {
    const read = text(value[field]);
    if (read !== undefined) article[field] = read;
  }
  if (isId(value.cat_id)) article.cat_id = value.cat_id;
  if (typeof value.read_time === 'number' && Number.isFinite(value.read_time)) {
    article.read_time = value.read_time;
  }
  const authors = records(value.author, author);
  if (authors) article.author = authors;
  const photos = records(value.photo_features, photo);
  if (photos) article.photo_features = photos;
  const tags = records(value.tags, tag);
  if (tags) article.tags = tags;
  return article;
}

// The articles of a list, dropping entries that are not articles.
export function readNewsDetails(value: unknown): NewsDetail[] {
  return records(value, readNewsDetail) ?? [];
}
