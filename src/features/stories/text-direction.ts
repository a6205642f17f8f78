// Translations and meanings are in the learner's own language: they run in its script's direction.
const RTL_SCRIPT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

export const writingDirectionOf = (text: string): 'rtl' | 'ltr' => (RTL_SCRIPT.test(text) ? 'rtl' : 'ltr');
