// The calling-code table lives with the utilities so workers can read it too.
export * from '@/utils/countries';
