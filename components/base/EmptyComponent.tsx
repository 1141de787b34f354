import { Component } from 'react';
import { Dimensions, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import { authActions } from '../../app/session/authActions';

/** The route parameters the page reads where the matching input is absent. */
export interface EmptyComponentParams {
  titleText?: string;
  descText?: string;
  desc2Text?: string;
  /** Ends the session when the page loses focus. */
  logout?: boolean;
}

/** What the page needs of its navigation handle. */
export interface BlurNavigation {
  addListener(event: 'blur', callback: () => void): unknown;
}

export interface EmptyComponentProps {
  titleText?: string;
  descText?: string;
  desc2Text?: string;
  style?: StyleProp<ViewStyle>;
  navigation?: BlurNavigation;
  route?: { params?: EmptyComponentParams };
  /** End the session when the page loses focus. */
  desloguear?: boolean;
}

const mapDispatch = { isLoading: authActions.isLoading, logout: authActions.logout };

type Props = EmptyComponentProps & typeof mapDispatch;

/** The centred message page; as the forced-logout route it also ends the session when the member leaves it. */
class EmptyComponentView extends Component<Props> {
  componentDidMount() {
    const { navigation, route, desloguear, isLoading, logout } = this.props;
    // No loader may stay over a message page.
    isLoading(false);
    if (navigation && (desloguear || route?.params?.logout === true)) {
      // Kept as long as the navigation handle: a screen that embedded the page still logs out when left.
      navigation.addListener('blur', () => logout());
    }
  }

  private text(name: 'titleText' | 'descText' | 'desc2Text'): string {
    return this.props[name] || this.props.route?.params?.[name] || '';
  }

  render() {
    const paddingTop = Dimensions.get('window').height * 0.3;
    return (
      <View style={[styles.page, { paddingTop }, this.props.style]}>
        <View style={styles.column}>
          <Text role="heading" style={styles.title}>
            {this.text('titleText')}
          </Text>
          <Text style={styles.description}>{this.text('descText')}</Text>
          <Text style={styles.description2}>{this.text('desc2Text')}</Text>
        </View>
      </View>
    );
  }
}

export default connect(null, mapDispatch)(EmptyComponentView);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { maxWidth: '70%', alignItems: 'center' },
  title: { fontSize: 18, fontFamily: 'roboto-bold', textAlign: 'center', marginBottom: 30 },
  description: { fontSize: 14, textAlign: 'center', color: '#9C9C9F', marginBottom: 15 },
  description2: { fontSize: 14, textAlign: 'center' },
});
