interface NamedPerson {
  first_name?: string | null;
  mid_name?: string | null;
  last_name?: string | null;
}

/** Name parts joined by single blanks, missing or blank parts left out. */
export function joinName(parts: ReadonlyArray<string | null | undefined>): string {
  return parts
    .map(part => part?.trim())
    .filter((part): part is string => Boolean(part))
    .join(' ');
}

/** A person's name as cards show it: first, middle and last name, the parts they have. */
export function displayName(person: NamedPerson | null | undefined): string {
  return person ? joinName([person.first_name, person.mid_name, person.last_name]) : '';
}
