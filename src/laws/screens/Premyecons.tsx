import { documentByKey } from '../catalogue';
import LawReader from '../LawReader';

const document = documentByKey('constitution1805');

export default function Premyecons() {
  return <LawReader document={document} />;
}
