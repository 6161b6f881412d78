// Plural rules for the interface texts: not every phone's JavaScript engine has them.
import 'intl-pluralrules';
