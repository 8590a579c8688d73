// The phone's JavaScript engine lacks Intl.PluralRules, which the string tables' plural forms need.
import 'intl-pluralrules';
