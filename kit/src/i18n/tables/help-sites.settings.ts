// Hosts of the brands' help sites, which the coupon store links to. The Romanian brands share
// one pattern that the caller completes with the brand's name.
export const KIT_HELP_SITES = {
  ro: 'ajutor.{{tenant}}.example',
  velkaro: 'sugo.velkaro.example',
  vantor: 'hilfe.vantor.example',
  falmirota: 'hilfe.falmirota.example',
} as const;
