// The member's interest preferences as chips: one per preference the app offers.

export type InterestOption = { Id: number | string; Title?: string };
export type InterestChoice = { id: number | string; label: string; selected: boolean };

/**
 * One choice per offered preference, in the offered order, selected when the member's answer
 * holds an entry with the same `Id`. Preferences the member has that are not offered are not
 * shown (and so never sent back).
 */
export function buildChoices(offered: unknown, current: unknown): InterestChoice[] {
  const options = Array.isArray(offered) ? (offered as InterestOption[]) : [];
  const held = new Set(
    (Array.isArray(current) ? current : [])
      .map((entry) => (entry && typeof entry === 'object' ? (entry as { Id?: unknown }).Id : undefined))
      .filter((id) => id !== undefined && id !== null)
      .map(String),
  );
  return options
    .filter((option) => option && option.Id !== undefined && option.Id !== null)
    .map((option) => ({
      id: option.Id,
      label: typeof option.Title === 'string' ? option.Title : '',
      selected: held.has(String(option.Id)),
    }));
}

/** The choices with one chip flipped. */
export function toggleChoice(choices: InterestChoice[], id: InterestChoice['id']): InterestChoice[] {
  return choices.map((choice) => (choice.id === id ? { ...choice, selected: !choice.selected } : choice));
}

/** The ids to save: the selected choices, in choice order. */
export function selectedIds(choices: InterestChoice[]): InterestChoice['id'][] {
  return choices.filter((choice) => choice.selected).map((choice) => choice.id);
}
