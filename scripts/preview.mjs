// The browser preview arrives with the demo service; say so plainly until then.
console.error('The browser preview is not there yet: it arrives with the demo service.');
process.exit(1);
