// The paged list of search results and its car card; the with-driver results draw them too.
export { ResultCarCard, resultCardStyles } from './ResultCarCard';
export { type ResultCardPress, SearchResultList, type SearchResultListProps } from './SearchResultList';
export { useSearchPaging } from './useSearchPaging';
