import { cutTo } from '../../app/limitTo';

export const SEARCH_LIMIT = 200;

/** The text a search sends: the field's text cut to 200 characters, pasted text included, or "" when none was typed. */
export function searchText(typed: string | null | undefined): string {
  return cutTo(typed ?? '', SEARCH_LIMIT);
}
