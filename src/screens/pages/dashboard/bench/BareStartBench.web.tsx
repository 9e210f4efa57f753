import React, { useEffect, useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AesCipher } from '../../../../api/AesCipher';
import { responseOf } from '../../../../api/readEnvelope';

// The start-up floor of the benchmark: a bare page that makes the app's start calls in the app's
// order with its waits (the Dashboard's 500 ms, the keys, the profile, the first `/dashboard`),
// with the same headers and the same cipher, and draws the first rows as a plain list. What the
// app takes beyond this is the app's own cost.

interface BenchRow {
  id: number;
  name: string;
  created_at: string;
  payment_display_name: string;
  service_type: string;
  amount: number;
}

const START_DELAY_MS = 500;
const API = '/api/v1';

const handOver = new URLSearchParams(window.location.hash.slice(1));
const authorization = `${handOver.get('LoginTokenType') ?? ''} ${handOver.get('LoginToken') ?? ''}`;

async function startCalls(): Promise<BenchRow[]> {
  const keysAnswer = await fetch(`${API}/keys`, {
    headers: { Authorization: authorization, accessCode: '', locale: 'en' },
  });
  const keys = responseOf(await keysAnswer.text()) as Record<string, string>;
  const cipher = new AesCipher(keys.secret_key, keys.iv_key);
  const headers = { Authorization: authorization, accessCode: keys.access_code, locale: 'en' };
  const call = async (path: string, params: object): Promise<Record<string, unknown>> => {
    const answer = await fetch(
      `${API}${path}${path.includes('?') ? '&' : '?'}data=${cipher.encryptAes(JSON.stringify(params))}`,
      { headers },
    );
    return responseOf(cipher.decryptAes(await answer.text()));
  };
  await call('/profile', { merchantCode: keys.merchant_code });
  const dashboard = await call('/dashboard?page=1', { timeline: 'all', merchantCode: keys.merchant_code });
  return (dashboard.recent_transactions as { data: BenchRow[] }).data;
}

function BareStartBench(): React.JSX.Element {
  const [rows, setRows] = useState<BenchRow[]>([]);
  useEffect(() => {
    const timer = setTimeout(() => {
      startCalls().then(setRows, () => undefined);
    }, START_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <ScrollView style={styles.list}>
      {rows.map(item => (
        <View key={item.id} style={styles.row} testID={`bare.row.${item.id}`}>
          <Text>{item.name}</Text>
          <Text>{item.created_at}</Text>
          <Text>{item.payment_display_name}</Text>
          <Text>{item.service_type}</Text>
          <Text>{`KWD ${item.amount}`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { padding: 12, borderBottomWidth: 1, borderColor: '#E9E9EA' },
});

AppRegistry.registerComponent('BareStartBench', () => BareStartBench);
AppRegistry.runApplication('BareStartBench', { rootTag: document.getElementById('root') });
