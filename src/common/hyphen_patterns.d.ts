// The hyphenation patterns ship as CommonJS without types.
declare module 'hyphen/en-us';
declare module 'hyphen/es';
declare module 'hyphen/ru';
