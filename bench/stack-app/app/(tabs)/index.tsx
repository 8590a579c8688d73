// The first tab: a text of the string table, the store's count and the local services' answer, read
// through a schema. It is drawn once the answer is there.
import axios from 'axios';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import * as z from 'zod/mini';
import { visits } from '../../visits';

const servicesPort = process.env.EXPO_PUBLIC_LOCAL_SERVICES_PORT || '4010';
const healthSchema = z.object({ status: z.string() });

export default observer(function Home() {
  const { t } = useTranslation();
  const [status, setStatus] = useState<string>();
  useEffect(() => {
    visits.count();
    void axios
      .get(`http://localhost:${servicesPort}/api/v1/health`)
      .then(({ data }) => setStatus(healthSchema.parse(data).status));
  }, []);
  if (status === undefined) return null;
  return (
    <Text testID="stack-app-text">
      {t('greeting')} {visits.total} {status}
    </Text>
  );
});
