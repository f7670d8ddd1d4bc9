// The coach's tags on the card: at most three, each of one to four characters, none twice.

export const MAX_TAGS = 3;
const MAX_TAG_LENGTH = 4;

/** Why a typed tag cannot be added, or undefined when it can. */
export function tagRefusal(text: string, tags: readonly string[]): string | undefined {
  if (text.length > MAX_TAG_LENGTH) return '标签字数不能超过4个字！';
  if (text === '') return '请输入标签';
  if (tags.includes(text)) return '标签已存在';
  if (tags.length >= MAX_TAGS) return '最多添加3个标签';
  return undefined;
}

/** The tags without the first one equal to `tag`. */
export function withoutTag(tags: readonly string[], tag: string): string[] {
  const at = tags.indexOf(tag);
  return at === -1 ? [...tags] : [...tags.slice(0, at), ...tags.slice(at + 1)];
}
