import { documentByKey } from '../catalogue';
import LawReader from '../LawReader';

const document = documentByKey('codeDesInvestissements');

export default function Loiinves() {
  return <LawReader document={document} />;
}
