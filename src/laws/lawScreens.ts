// The library's screens, loaded together the first time one of them opens: they share the reader
// and its list, which a chunk of their own keeps out of the start-up bundle.
export { default as CodeNoirScreen } from './screens/CodeNoirScreen';
export { default as Constitution1805Screen } from './screens/Constitution1805Screen';
export { default as ConstitutionScreen } from './screens/ConstitutionScreen';
export { default as CustomsCodeScreen } from './screens/CustomsCodeScreen';
export { default as ElectoralLawScreen } from './screens/ElectoralLawScreen';
export { default as FiscalCodeScreen } from './screens/FiscalCodeScreen';
export { default as HeadsOfStateScreen } from './screens/HeadsOfStateScreen';
export { default as InvestmentCodeScreen } from './screens/InvestmentCodeScreen';
export { default as LabourCodeScreen } from './screens/LabourCodeScreen';
export { default as PaternityLawScreen } from './screens/PaternityLawScreen';
export { default as PenalCodeScreen } from './screens/PenalCodeScreen';
export { default as PresidentialCouncilScreen } from './screens/PresidentialCouncilScreen';
export { default as SearchAllTextsScreen } from './SearchAllTextsScreen';
export { default as FavouritesScreen } from './FavouritesScreen';
