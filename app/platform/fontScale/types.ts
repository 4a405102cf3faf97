// The user's system font scale (1 = the default text size).
export interface FontScale {
  current(): number;
}
