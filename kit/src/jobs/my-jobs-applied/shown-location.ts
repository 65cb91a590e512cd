/** On the web site on a phone a place "city, county" shows only its second part, as it stands. */
export function shownLocation(location: string, source: string): string {
  if (source === 'mobile' && location.includes(',')) {
    return location.split(',')[1];
  }
  return location;
}
