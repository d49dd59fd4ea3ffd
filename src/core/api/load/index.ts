export { createLatest, latestOf, type Latest, type Turn } from './latest';
export { isLoading, loadInto, type Load, type LoadingModule, type LoadOutcome } from './loadInto';
export { mergePage, pageStep, type PageRequest, type PageStep, type PagingState } from './paging';
