import androidOnly from './rules/androidOnly.mjs';
import bodyCast from './rules/bodyCast.mjs';
import displayText from './rules/displayText.mjs';
import layers from './rules/layers.mjs';

/** The house rules of this code base, loaded by eslint.config.mjs as the `house` plugin. */
export default {
  meta: { name: 'house' },
  rules: {
    'android-only': androidOnly,
    'body-cast': bodyCast,
    'display-text': displayText,
    layers,
  },
};
