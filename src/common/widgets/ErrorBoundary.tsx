// Keeps an error thrown while drawing inside the part of the app it came from: the part is replaced by
// the system-error text, with "Thử lại" (draw it again, afresh) and, for a screen of the stack, the back
// control of the title bar. The error goes to the developer console.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GlobalStyle } from '../globalStyles';
import { ActionBar } from './ActionBar';
import { SystemErrorView } from './SystemErrorView';

export interface ErrorBoundaryProps {
  /** What the boundary holds (a route name, or "app"), for the console line. */
  name: string;
  /** A title bar with its back control above the error text. */
  showBack?: boolean;
  children: React.ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Counts the tries: a new try draws the content as new. */
  attempt: number;
}

export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    console.error(`${this.props.name} could not be drawn: ${message}`, info.componentStack ?? '');
  }

  private retry = () => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render() {
    if (this.state.failed) {
      return (
        <View style={styles.page}>
          {this.props.showBack ? <ActionBar /> : null}
          <SystemErrorView onRetry={this.retry} />
        </View>
      );
    }
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyle.background.whiteGray8 },
});
