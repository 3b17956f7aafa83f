// Placeholder generator: filled in by the asset tooling.
console.log('assets: nothing to generate yet');
