interface NamedPerson {
  first_name?: string | null;
  mid_name?: string | null;
  last_name?: string | null;
}

/** A person's name as cards show it: the parts they have, joined by single blanks. */
export function displayName(person: NamedPerson | null | undefined): string {
  if (!person) {
    return '';
  }
  return [person.first_name, person.mid_name, person.last_name]
    .map(part => part?.trim())
    .filter(Boolean)
    .join(' ');
}
